export * from './applyFormErrors';
export * from './formErrors';
export * from './validators';
export * from './wizard';
