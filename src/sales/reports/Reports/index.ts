export { Reports } from './Reports';
export { buildReportTabs } from './reportTabs';
