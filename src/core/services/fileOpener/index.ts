// The web build and tests keep to the local stand-in; native builds use index.native.ts.
export * from './standIn';
