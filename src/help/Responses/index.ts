export { Responses } from './Responses';
export type { ResponsesProps } from './Responses';
