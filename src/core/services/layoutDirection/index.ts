// The web build and tests use the stand-in, which drives the browser's direction
// when there is a browser; native builds use index.native.ts.
export * from './standIn';
