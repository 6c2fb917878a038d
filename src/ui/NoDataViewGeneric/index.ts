export { NoDataViewGeneric } from './NoDataViewGeneric';
export type { NoDataViewGenericProps } from './NoDataViewGeneric';
