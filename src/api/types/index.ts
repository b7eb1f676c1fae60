export * from './appConfig';
export * from './auth';
export * from './common';
export * from './consultants';
export * from './exercises';
export * from './pagination';
export * from './questionnaire';
export * from './user';
