import type { EntityInternalUser, EntityUser } from '../../core/api/entityInternalUser';
import type { EntityService } from '../../core/api/service';
import {
  EntityInvoiceStatus,
  isServiceLine,
  type SaleInvoice,
  type SaleInvoiceItems,
  type SaleInvoiceLine,
  type SaleInvoicePayload,
  type SaleInvoiceProductLine,
  type SaleInvoiceServiceLine,
} from '../../core/api/saleInvoice';
import type { EntityPaymentMethod, Product } from '../../core/records';
import type { Id } from '../../core/utils';

export const InvoiceEditorStep = {
  UserSelector: 0,
  ServicesManger: 1,
  EmployeeSelector: 2,
  Summary: 3,
} as const;
export type InvoiceEditorStep = (typeof InvoiceEditorStep)[keyof typeof InvoiceEditorStep];

export const INVOICE_EDITOR_STEP_TITLES: Record<InvoiceEditorStep, string> = {
  [InvoiceEditorStep.UserSelector]: 'Asocia un cliente',
  [InvoiceEditorStep.ServicesManger]: 'Asocia servicios y productos',
  [InvoiceEditorStep.EmployeeSelector]: 'Asocia profesionales',
  [InvoiceEditorStep.Summary]: 'Resumen',
};

export const InvoiceItemType = { Product: 0, Service: 1 } as const;
export type InvoiceItemType = (typeof InvoiceItemType)[keyof typeof InvoiceItemType];

/** A client of the list, or the record the client editor handed back. */
export type InvoiceClient = (EntityUser | EntityInternalUser) & { id?: Id | null; entityInternalUserId?: Id | null; name: string };

/** Lines are held partly built: the professional step fills in who and how much. */
export type EditorServiceLine = Omit<SaleInvoiceServiceLine, 'employeeId' | 'employeeName' | 'isCommissionPercentage'> &
  Partial<Pick<SaleInvoiceServiceLine, 'employeeId' | 'employeeName' | 'isCommissionPercentage'>>;
export type EditorProductLine = Omit<SaleInvoiceProductLine, 'employeeId' | 'employeeName' | 'isCommissionPercentage'> &
  Partial<Pick<SaleInvoiceProductLine, 'employeeId' | 'employeeName' | 'isCommissionPercentage'>>;
export type EditorLine = EditorServiceLine | EditorProductLine;

export type InvoiceEditorState = {
  invoiceId?: Id;
  invoiceNumber?: number;
  selectedUser?: InvoiceClient;
  entityPaymentMethodId?: Id;
  /** ISO date-time. */
  date?: string;
  selectedServices?: Record<string, EditorServiceLine>;
  selectedProducts?: Record<string, EditorProductLine>;
  createdBy?: string | null;
  updatedBy?: string | null;
  [member: string]: unknown;
};

export const isEditorServiceLine = (line: EditorLine): line is EditorServiceLine => isServiceLine(line as SaleInvoiceLine);

export const lineId = (line: EditorLine): Id | undefined => (isEditorServiceLine(line) ? line.serviceId : line.productId);

const isPresentId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** Ids of either form in ascending order: numerically when both read as numbers, else as text. */
export const compareIds = (a: Id, b: Id): number => {
  const left = Number(a);
  const right = Number(b);
  if (String(a).trim() !== '' && String(b).trim() !== '' && Number.isFinite(left) && Number.isFinite(right)) return left - right;
  return String(a).localeCompare(String(b));
};

/** The lines of a map in ascending id order; only the enabled ones unless told otherwise. */
export const orderedLines = <L extends EditorLine>(map: Record<string, L> | undefined, { enabledOnly = true } = {}): L[] =>
  Object.entries(map ?? {})
    .filter(([, line]) => !enabledOnly || line.enabled === true)
    .sort(([a], [b]) => compareIds(a, b))
    .map(([, line]) => line);

/** Lines read from the server, keyed by their own id; a line without a usable id is dropped. */
export const linesToMap = <L extends EditorLine>(lines: readonly L[] | null | undefined): Record<string, L> => {
  const map: Record<string, L> = {};
  (lines ?? []).forEach((line) => {
    const key = lineId(line);
    if (isPresentId(key)) map[String(key)] = { ...line, enabled: true };
  });
  return map;
};

export const clientOfInvoice = (invoice: SaleInvoice): InvoiceClient => ({
  entityInternalUserId: invoice.entityInternalUserId ?? undefined,
  id: invoice.userId ?? undefined,
  name: invoice.userName || invoice.entityInternalUserName || '',
});

export const stateFromInvoice = (invoice: SaleInvoice, items: SaleInvoiceItems): InvoiceEditorState => ({
  invoiceId: invoice.id,
  invoiceNumber: invoice.invoiceNumber,
  selectedUser: clientOfInvoice(invoice),
  // Set also when absent, so a preselected method never stands in for the invoice's own.
  entityPaymentMethodId: invoice.entityPaymentMethodId ?? undefined,
  date: invoice.createdAt ? new Date(invoice.createdAt).toISOString() : undefined,
  selectedProducts: linesToMap(items?.products as EditorProductLine[]),
  selectedServices: linesToMap(items?.services as EditorServiceLine[]),
  createdBy: invoice.createdBy,
  updatedBy: invoice.updatedBy,
});

/** The booking's reply lists its service lines; the invoice keeps only the first, as sent. */
export const stateFromBooking = (reply: Record<string, unknown>, cashMethodId: Id | undefined): InvoiceEditorState => {
  const lines = Array.isArray(reply.selectedServices) ? (reply.selectedServices as EditorServiceLine[]) : [];
  const first = lines[0];
  const selectedServices: Record<string, EditorServiceLine> = first && isPresentId(first.serviceId) ? { [String(first.serviceId)]: first } : {};
  return { ...reply, selectedServices, entityPaymentMethodId: cashMethodId };
};

export const CASH_METHOD_NAME = 'Efectivo';

export const findCashMethodId = (methods: readonly EntityPaymentMethod[] | null | undefined): Id | undefined =>
  (methods ?? []).find((method) => method.name === CASH_METHOD_NAME)?.id;

const priceFromCatalogue = (service: EntityService): number | null | undefined =>
  service.priceType === 'from' || service.priceType === 'range' ? service.priceFrom : service.fixedPrice;

export const newServiceLine = (service: EntityService): EditorServiceLine => ({
  serviceId: service.id,
  enabled: true,
  info: service,
  quantity: 1,
  sellingPrice: priceFromCatalogue(service) ?? 0,
});

export const newProductLine = (product: Product): EditorProductLine => ({
  productId: product.productId,
  enabled: true,
  info: product,
  quantity: 1,
  sellingPrice: product.sellingPrice,
  purchasePrice: product.purchasePrice,
  isCommissionPercentage: product.isCommissionPercentage ?? undefined,
  commissionValue: product.commissionValue,
  commissionPercentage: product.commissionPercentage,
});

const asNumber = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The catalogue's price of what the line sells, for a line whose own price is empty or 0. */
const cataloguePrice = (line: EditorLine): number =>
  isEditorServiceLine(line) ? asNumber(priceFromCatalogue(line.info ?? ({} as EntityService))) : asNumber(line.info?.sellingPrice);

/** The row's amount: its own unit price, else the catalogue's, times the quantity. */
export const lineAmount = (line: EditorLine): number => {
  const own = asNumber(line.sellingPrice);
  return (own !== 0 ? own : cataloguePrice(line)) * asNumber(line.quantity);
};

/** What the client pays: only the lines' own prices count. */
export const totalToPay = (state: InvoiceEditorState): number =>
  [...orderedLines(state.selectedServices), ...orderedLines(state.selectedProducts)].reduce(
    (sum, line) => sum + asNumber(line.sellingPrice) * asNumber(line.quantity),
    0,
  );

export type CommissionText = { kind: 'percentage'; fraction: number } | { kind: 'value'; amount: number } | { kind: 'none' };

export const commissionOf = (line: Pick<EditorLine, 'isCommissionPercentage' | 'commissionPercentage' | 'commissionValue'>): CommissionText => {
  const fraction = asNumber(line.commissionPercentage);
  if (line.isCommissionPercentage === true && fraction !== 0) return { kind: 'percentage', fraction };
  const amount = asNumber(line.commissionValue);
  if (amount !== 0) return { kind: 'value', amount };
  return { kind: 'none' };
};

/** Every enabled line has someone credited with it. */
export const everyLineHasProfessional = (state: InvoiceEditorState): boolean =>
  [...orderedLines(state.selectedServices), ...orderedLines(state.selectedProducts)].every((line) => isPresentId(line.employeeId));

export type PayloadContext = { bookingId?: Id; employeeId: Id; status?: SaleInvoicePayload['status'] };

const dropAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;

export const buildInvoicePayload = (state: InvoiceEditorState, { bookingId, employeeId, status }: PayloadContext): SaleInvoicePayload =>
  dropAbsent({
    invoiceDate: state.date,
    entityPaymentMethodId: state.entityPaymentMethodId,
    status: status ?? EntityInvoiceStatus.Paid,
    entityInternalUserId: state.selectedUser?.entityInternalUserId ?? undefined,
    userId: state.selectedUser?.id ?? undefined,
    saleInvoiceProducts: orderedLines(state.selectedProducts) as SaleInvoiceLine[],
    saleInvoiceServices: orderedLines(state.selectedServices) as SaleInvoiceLine[],
    bookingId,
    employeeId,
  });

/** Deep equality where a member holding undefined counts as absent. */
export const isSameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => isSameValue(item, b[index]));
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)].filter((key) => left[key] !== undefined || right[key] !== undefined));
  return [...keys].every((key) => isSameValue(left[key], right[key]));
};

/** Ticks a row: adds its new line the first time, then only flips `enabled`, so a line comes back whole. */
export const toggleLine = <L extends EditorLine>(map: Record<string, L> | undefined, id: Id, makeLine: () => L): Record<string, L> => {
  const key = String(id);
  const held = map?.[key];
  return { ...(map ?? {}), [key]: held ? { ...held, enabled: !held.enabled } : makeLine() };
};

/** The members every line has, whatever it sells. */
export type LineChanges = Partial<
  Pick<
    EditorServiceLine,
    | 'enabled'
    | 'quantity'
    | 'sellingPrice'
    | 'employeeId'
    | 'employeeName'
    | 'employeeProfilePicture'
    | 'isCommissionPercentage'
    | 'commissionPercentage'
    | 'commissionValue'
  >
>;
