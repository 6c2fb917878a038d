export * from './limits';
export * from './options';
export * from './records';
export * from './storageKeys';
export * from './valueBounds';
