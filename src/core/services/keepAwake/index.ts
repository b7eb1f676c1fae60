// The web build and tests record; native builds use index.native.ts.
export * from './standIn';
