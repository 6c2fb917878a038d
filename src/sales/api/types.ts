/*
 * Describes what the sales API is asked and what it answers: report periods, the report bodies,
 * expense groups and products by category. These are compile-time shapes with no check at run
 * time, so the optional and nullable marks are what tells a screen which values it must be ready
 * to miss.
 */
import type { Id } from '../../core/utils';
import type { EntityExpense , Product } from '../../core/records';

/**
 * An `employeeId` that is absent or null asks for the whole business. Both dates are required.
 */
export type ReportQuery = { employeeId?: Id | null; startDate: Date; endDate: Date };
export type PaymentMethodsReportQuery = { startDate: Date; endDate: Date };

/**
 * Every figure is optional, so a reader needs a fallback for an absent one; absent is not the same
 * as zero.
 */
export type MainIndicators = {
  totalSelling?: number;
  servicesTotal?: number;
  productsTotal?: number;
  totalExpenses?: number;
  totalPayroll?: number;
  utilities?: number;
  servicesUtilities?: number;
  productsUtilities?: number;
  occupancyRate?: number;
  /**
   * May arrive as text or as a number, so narrow the type before doing arithmetic on it.
   */
  serviceTimeAverage?: string | number;
  numberOfInvoices?: number;
  soldAverage?: number;
  mostSoldServiceName?: string;
  mostSoldProductName?: string;
};

export type ReportPerson = { name?: string; profilePicture?: string | null };

/**
 * A person and the figure beside it are separate optional fields: one can be present without the
 * other, and the person can also be null.
 */
export type SecondaryIndicators = {
  employeeMostRevenue?: ReportPerson | null;
  employeeMostRevenueValue?: number;
  employeeMostRevenueServices?: ReportPerson | null;
  employeeMostRevenueServicesValue?: number;
  employeeMostRevenueProducts?: ReportPerson | null;
  employeeMostRevenueProductsValue?: number;
  servedUsers?: number;
  internalServedUsers?: number;
  externalServedUsers?: number;
  unsuccessfulBookingsRate?: number;
  cancelledBookingsRate?: number;
  externalBookings?: number;
  internalBookings?: number;
};

export type EmployeePayrollLine = {
  employeeId: Id;
  employeeName: string;
  totalSales: number;
  totalPayroll: number;
  totalPayrollPercentage?: number;
};

/**
 * Shared by the services and the products of the payroll report.
 */
export type PayrollItemLine = {
  id: Id;
  name: string;
  payrollTotal: number;
  salesTotal: number;
  quantity: number;
  price: number;
  commission?: number | null;
};

/**
 * The totals are required, but a list can be absent, null or empty; `employees ?? []` covers the
 * first two.
 */
export type PayrollReportData = {
  totalPayroll: number;
  totalSales: number;
  commissionAverage: number;
  employees?: EmployeePayrollLine[] | null;
  services?: PayrollItemLine[] | null;
  products?: PayrollItemLine[] | null;
};

export type SalesItemLine = {
  id: Id;
  name: string;
  quantity: number;
  salesTotal: number;
  payrollTotal: number;
  purchaseTotal: number;
};

export type SalesReportData = {
  totalSales: number;
  serviceTotalSales: number;
  serviceTotalSalesPercentage: number;
  productTotalSales: number;
  productTotalSalesPercentage: number;
  services?: SalesItemLine[] | null;
  products?: SalesItemLine[] | null;
};

export type PaymentMethodSalesLine = { id: Id; name: string; totalSales: number; totalSalesPercentage: number };

/**
 * Here too the breakdown can be absent or null while `totalSales` is still given.
 */
export type PaymentMethodsReportData = { totalSales: number; salesByPaymentMethod?: PaymentMethodSalesLine[] | null };

/** One period of the book: its expenses and the server's total of them. */
export type ExpenseGroup = { total: number; expenses: EntityExpense[] };

/** A category of the business's products. */
export type ProductCategory = {
  id: Id;
  name: string;
};

/** One category with its products of the kind asked (active or archived); the list may be empty. */
export type ProductsByCategory = {
  categoryId: Id;
  categoryName: string;
  products: Product[];
};
