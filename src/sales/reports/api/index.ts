export { ReportApi } from './ReportApi';
export type * from './types';
