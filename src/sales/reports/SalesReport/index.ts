export { SalesReport, SalesReportTable } from './SalesReport';
export { PaymentMethodDetails, SalesDetails } from './SalesDetails';
export { buildPaymentMethodsPie, buildSalesPie, lineProfit } from './salesReportData';
