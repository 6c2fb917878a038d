export { PayrollReport } from './PayrollReport';
export { PayrollDetails } from './PayrollDetails';
export { EmployeeReportTable, EntityReportTable, sumPayroll, sumQuantity } from './payrollTables';
