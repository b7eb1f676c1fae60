export * from './colors';
export * from './fonts';
export * from './layoutShorthand';
export * from './spacing';
export * from './textStyles';
