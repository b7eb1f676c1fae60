export * from './common';
export * from './sessions';
export * from './timeEstimation';
