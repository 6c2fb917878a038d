export { NewServiceInput } from './NewServiceInput';
export type { NewServiceInputProps } from './NewServiceInput';
