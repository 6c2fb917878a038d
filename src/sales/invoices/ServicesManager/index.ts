export { ServicesManager } from './ServicesManager';
export type { ServicesManagerProps } from './ServicesManager';
