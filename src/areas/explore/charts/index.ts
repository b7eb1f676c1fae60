export * from './LevelChart';
export * from './levels';
export * from './types';
