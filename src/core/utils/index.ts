export * from './common';
export * from './exercises';
export * from './sessions';
