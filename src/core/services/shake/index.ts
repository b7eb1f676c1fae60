// The web build and tests use the local stand-in; native builds use index.native.ts.
export * from './standIn';
