// The web build and tests use the stand-in; native builds use index.native.ts.
export * from './standIn';
