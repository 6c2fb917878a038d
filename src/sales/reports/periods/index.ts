export * from './periods';
export * from './periodStorage';
