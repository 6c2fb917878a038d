import type { Employee } from '../employee/types';
import type { EntityService } from '../service/types';
import type { Product } from '../../records';
import type { Id } from '../../utils/ids';

/** The invoice the server made; callers read only its `id`. */
export type CreatedSaleInvoice = {
  id: Id;
  [member: string]: unknown;
};

export const EntityInvoiceStatus = {
  Paid: 'Paid',
  Cancelled: 'Cancelled',
} as const;
export type EntityInvoiceStatus = (typeof EntityInvoiceStatus)[keyof typeof EntityInvoiceStatus];

export type InvolvedEmployeeInfo = { employeeId: Id; profilePicture?: string | null; name: string };

export type SaleInvoice = {
  id: Id;
  invoiceNumber: number;
  status: EntityInvoiceStatus;
  createdAt: string;
  createdBy: string;
  updatedBy?: string | null;
  userId?: Id | null;
  userName?: string | null;
  entityInternalUserId?: Id | null;
  entityInternalUserName?: string | null;
  entityPaymentMethodId?: Id | null;
  bookingId?: Id | null;
  total: number;
  /** List rows only. */
  numberOfServices?: number;
  numberOfProducts?: number;
  employeeTotal?: number | null;
  involvedEmployeesInfo?: InvolvedEmployeeInfo[];
};

type SaleInvoiceLineBase = {
  enabled?: boolean;
  quantity: number;
  /** Text of digits after an edit in the line editor; every reader takes it as a number. */
  sellingPrice: number | string;
  employeeId: Id;
  employeeName: string;
  employeeProfilePicture?: string | null;
  isCommissionPercentage: boolean;
  commissionPercentage?: number | null;
  commissionValue?: number | null;
};

/** A service line: it has a `serviceId` member. */
export type SaleInvoiceServiceLine = SaleInvoiceLineBase & {
  serviceId: Id;
  info: EntityService;
};

/** A product line: no `serviceId` member at all. */
export type SaleInvoiceProductLine = SaleInvoiceLineBase & {
  productId: Id;
  purchasePrice: number | string;
  info: Product;
};

export type SaleInvoiceLine = SaleInvoiceServiceLine | SaleInvoiceProductLine;

/** The presence of `serviceId` is what makes a line a service line. */
export const isServiceLine = (line: SaleInvoiceLine): line is SaleInvoiceServiceLine => 'serviceId' in line;

export type SaleInvoicePayload = {
  invoiceDate?: string;
  entityPaymentMethodId?: Id;
  status: EntityInvoiceStatus;
  entityInternalUserId?: Id;
  userId?: Id;
  saleInvoiceProducts: SaleInvoiceLine[];
  saleInvoiceServices: SaleInvoiceLine[];
  bookingId?: Id;
  employeeId: Id;
};

export type SaleInvoiceListQuery = {
  itemsPerPage: number;
  page: number;
  statusFilter?: EntityInvoiceStatus;
  sortBy?: string;
  startDate: Date | string;
  endDate: Date | string;
  employeeId?: Id;
};

export type SaleInvoiceTotalsQuery = Omit<SaleInvoiceListQuery, 'itemsPerPage' | 'page' | 'sortBy'>;

export type SaleInvoiceTotals = { totalSales: number; totalCommission: number };

export type SaleInvoiceItems = { services: SaleInvoiceLine[]; products: SaleInvoiceLine[] };

export type ServiceAssignedEmployee = Pick<Employee, 'id' | 'name' | 'profilePicture'> & {
  commissionPercentage?: number | null;
  [member: string]: unknown;
};

export type ServiceAssignedEmployees = { serviceId: Id; employees: ServiceAssignedEmployee[] };
