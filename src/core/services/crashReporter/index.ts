// The web build and tests report to the local stand-in; native builds use index.native.ts.
export * from './standIn';
