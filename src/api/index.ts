export * from './apiRequest';
export * from './parseError';
export * from './rest';
export * from './sleep';
export * from './types';
