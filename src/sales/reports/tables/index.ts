export { ReportTable } from './ReportTable';
export type { ReportTableProps } from './ReportTable';
export { ReportTableHeader } from './ReportTableHeader';
export type { ReportTableHeaderProps, ReportTitle } from './ReportTableHeader';
export { TableHeader } from './TableHeader';
export type { TableHeaderProps } from './TableHeader';
