/*
 * Answers read-only report requests about a business's sales, commissions, purchases and expenses,
 * computed afresh from the store at each request. A handler first has readScope check the period
 * and the professional, and hands back its error reply if that fails. The scope then selects paid
 * invoices, whose service and product lines are flattened, filtered by professional and reduced by
 * sum or grouped by byItem. The small readers such as amountOf and commissionOf hold the money
 * rules, so the routes agree on what a line is worth. Nothing here writes to the store.
 */
import { type ApiReply, badRequest, isReply, ok } from '../../http';
import { fieldsOf, readId, type Fields } from '../../lib/body';
import { readDate } from '../../lib/dates';
import { isBusinessAdmin, type Member } from '../../lib/roles';
import { signedInAdmin, signedInMember } from '../../lib/signedIn';
import type { SaleInvoiceRow } from '../../rows';
import type { Router } from '../../router';
import type { Store } from '../../store';

/**
 * The limits of one report. An undefined employeeId means no filter by professional, so the
 * figures cover the whole business; start and end both belong to the period.
 */
type Scope = { entityId: number; employeeId?: number; start: Date; end: Date };

/**
 * Stored lines are loosely typed, so amounts pass through here: '40000' reads as 40000, while a
 * missing field, a word or an infinite value counts as 0. Without that, one bad line would turn a
 * whole total into NaN.
 */
const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);
const amountOf = (line: Fields) => num(line.sellingPrice) * num(line.quantity);
/**
 * The percentage is a fraction of the line's amount: 35000 x 1 at 0.4 gives 14000. The fixed value
 * is paid per unit: 3200 at quantity 2 gives 6400. Just a literal true selects the percentage, so
 * a missing flag falls to the fixed value.
 */
const commissionOf = (line: Fields) =>
  line.isCommissionPercentage === true ? amountOf(line) * num(line.commissionPercentage) : num(line.commissionValue) * num(line.quantity);
const purchaseOf = (line: Fields) => num(line.purchasePrice) * num(line.quantity);
/**
 * Lines without a readable id all get 0, and byItem therefore merges them into one item.
 */
const itemIdOf = (line: Fields) => readId(line.serviceId) ?? readId(line.productId) ?? readId(line.id) ?? 0;
// A stored line holds the ids the app sent, not names: the catalogue names them.
const itemNameOf = (store: Store, line: Fields): string => {
  const serviceId = readId(line.serviceId);
  // A service id settles the matter: if the catalogue has no such row the name is empty, without
  // trying the product id or the line's own name.
  if (serviceId !== undefined) return store.db.services.find((row) => row.id === serviceId)?.typeName ?? '';
  const productId = readId(line.productId);
  if (productId !== undefined) return store.db.products.find((row) => row.productId === productId)?.name ?? '';
  return String(line.name ?? line.serviceTypeName ?? line.typeName ?? '');
};

/**
 * The period and professional asked for, checked: a professional may only ask for his own figures,
 * whatever `employeeId` he sends.
 */
const readScope = (user: Member, fields: Fields, startKey: string, endKey: string): Scope | ApiReply => {
  const { entityId } = user;
  const start = readDate(fields[startKey]);
  const end = readDate(fields[endKey]);
  // Equal start and end pass as a period of a single instant; just a reversed period or an
  // unreadable date is refused.
  if (!start || !end || start > end) return badRequest('Datos inválidos', ['El periodo no es válido.']);
  const asked = readId(fields.employeeId);
  const employeeId = isBusinessAdmin(user) ? asked : user.employeeId;
  return { entityId, employeeId, start, end };
};

/**
 * Picks by the invoice's creation date, with both limits included. The scope's employeeId is left
 * aside on purpose of shape: one invoice may hold lines of several professionals, so that filter
 * belongs to linesIn.
 */
const paidInvoices = (store: Store, { entityId, start, end }: Scope): SaleInvoiceRow[] =>
  store.db.saleInvoices.filter((row) => {
    const at = new Date(row.createdAt);
    return row.entityId === entityId && row.status === 'Paid' && at >= start && at <= end;
  });

const linesIn = (rows: SaleInvoiceRow[], kind: 'services' | 'products', employeeId?: number): Fields[] =>
  rows.flatMap((row) => row[kind] as Fields[]).filter((line) => employeeId === undefined || readId(line.employeeId) === employeeId);

/**
 * Groups lines by item id, in order of first appearance. Callers pass services or products, not
 * both together, because a service and a product with the same id would merge.
 */
const byItem = (store: Store, lines: Fields[]) => {
  const items = new Map<number, { id: number; name: string; quantity: number; salesTotal: number; payrollTotal: number; purchaseTotal: number; price: number; commission: number }>();
  lines.forEach((line) => {
    const id = itemIdOf(line);
    // Name and unit price come from the first line met for the item; later lines at another price
    // change the totals but not this price.
    const item = items.get(id) ?? { id, name: itemNameOf(store, line), quantity: 0, salesTotal: 0, payrollTotal: 0, purchaseTotal: 0, price: num(line.sellingPrice), commission: 0 };
    item.quantity += num(line.quantity);
    item.salesTotal += amountOf(line);
    item.payrollTotal += commissionOf(line);
    item.purchaseTotal += purchaseOf(line);
    // Recomputed after each line from the running totals, so the last pass leaves the weighted
    // rate: 14000 of 35000 gives 0.4. An item with no sales keeps 0 instead of dividing by zero.
    item.commission = item.salesTotal > 0 ? Math.round((item.payrollTotal / item.salesTotal) * 100) / 100 : 0;
    items.set(id, item);
  });
  return [...items.values()];
};

/**
 * Rounds once, after adding: two parts of 0.4 give 1, where rounding each would give 0.
 */
const sum = (lines: Fields[], read: (line: Fields) => number) => Math.round(lines.reduce((total, line) => total + read(line), 0));
/**
 * Gives a fraction to two decimals, not a percentage: 1 of 3 is 0.33. A whole of 0 gives 0.
 */
const share = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) / 100 : 0);

/**
 * Gathers what the reports share. The lines follow the professional in the scope, but rows stays
 * the full list of paid invoices, so a caller counting invoices must filter it. Purchases come
 * from product lines alone.
 */
const figures = (store: Store, scope: Scope) => {
  const rows = paidInvoices(store, scope);
  const services = linesIn(rows, 'services', scope.employeeId);
  const products = linesIn(rows, 'products', scope.employeeId);
  const all = [...services, ...products];
  return { rows, services, products, all, sales: sum(all, amountOf), payroll: sum(all, commissionOf), purchases: sum(products, purchaseOf) };
};

/**
 * Covers the whole business even when the scope names a professional; the caller decides whether
 * expenses apply.
 */
const expensesIn = (store: Store, { entityId, start, end }: Scope) =>
  Math.round(
    store.db.expenses
      .filter((row) => row.entityId === entityId && new Date(row.paymentDate) >= start && new Date(row.paymentDate) <= end)
      .reduce((total, row) => total + num(row.value), 0),
  );

/**
 * Sorting touches just the new array byItem returns. On a tie the item met first wins, and no
 * lines give an empty name.
 */
const mostSold = (store: Store, lines: Fields[]) => byItem(store, lines).sort((a, b) => b.quantity - a.quantity)[0]?.name ?? '';

export const register = (router: Router): void => {
  router.get(
    '/report/main-indicators',
    signedInMember((req, store, user) => {
      const scope = readScope(user, req.query, 'start', 'end');
      // readScope returns either a scope or a finished error reply; this test separates the two
      // before any figure is computed.
      if (isReply(scope)) return scope;
      const { rows, services, products, sales, payroll, purchases } = figures(store, scope);
      const servicesTotal = sum(services, amountOf);
      const productsTotal = sum(products, amountOf);
      // For one professional an invoice counts once if at least one line is his, so an invoice
      // shared by two professionals counts for both.
      const invoices = scope.employeeId === undefined ? rows.length : rows.filter((row) => [...row.services, ...row.products].some((line) => readId((line as Fields).employeeId) === scope.employeeId)).length;
      // The business's expenses; a professional's figures carry none (the card is hidden for one).
      const expenses = scope.employeeId === undefined ? expensesIn(store, scope) : 0;
      // Expenses lower the overall result but neither partial one, as they belong to no kind of
      // line; purchases weigh on products alone.
      return ok({
        totalSelling: sales,
        servicesTotal,
        productsTotal,
        totalExpenses: expenses,
        totalPayroll: payroll,
        utilities: sales - payroll - purchases - expenses,
        servicesUtilities: servicesTotal - sum(services, commissionOf),
        productsUtilities: productsTotal - sum(products, commissionOf) - purchases,
        occupancyRate: 0,
        serviceTimeAverage: '0 min',
        numberOfInvoices: invoices,
        soldAverage: invoices > 0 ? Math.round(sales / invoices) : 0,
        mostSoldServiceName: mostSold(store, services),
        mostSoldProductName: mostSold(store, products),
      });
    }),
  );

  router.get(
    '/report/secondary-indicators',
    signedInMember((req, store, user) => {
      const scope = readScope(user, req.query, 'start', 'end');
      if (isReply(scope)) return scope;
      const { rows, all } = figures(store, scope);
      const employees = store.db.employees.filter((row) => row.associatedEntityId === scope.entityId);
      // Ranks the business's professionals by the amount of their lines. A best total of 0 counts
      // as no winner, which the reply turns into a null person and a value of 0.
      const top = (lines: Fields[]) => {
        const totals = employees.map((employee) => ({ employee, total: sum(lines.filter((line) => readId(line.employeeId) === employee.id), amountOf) }));
        const best = totals.sort((a, b) => b.total - a.total)[0];
        return best && best.total > 0 ? best : undefined;
      };
      const general = top(all);
      const services = top(linesIn(rows, 'services'));
      const products = top(linesIn(rows, 'products'));
      const person = (best?: { employee: { name: string; profilePicture: string | null } }) => (best ? { name: best.employee.name, profilePicture: best.employee.profilePicture } : null);
      const internal = rows.filter((row) => row.entityInternalUserId !== null).length;
      const external = rows.filter((row) => row.userId !== null).length;
      return ok({
        employeeMostRevenue: person(general),
        employeeMostRevenueValue: general?.total ?? 0,
        employeeMostRevenueServices: person(services),
        employeeMostRevenueServicesValue: services?.total ?? 0,
        employeeMostRevenueProducts: person(products),
        employeeMostRevenueProductsValue: products?.total ?? 0,
        servedUsers: internal + external,
        internalServedUsers: internal,
        externalServedUsers: external,
        unsuccessfulBookingsRate: 0,
        cancelledBookingsRate: 0,
        externalBookings: 0,
        internalBookings: 0,
      });
    }),
  );

  router.get(
    '/report/payroll-report',
    signedInMember((req, store, user) => {
      const scope = readScope(user, req.query, 'startDate', 'endDate');
      if (isReply(scope)) return scope;
      const { all, services, products, sales, payroll } = figures(store, scope);
      // The breakdown exists just for the whole business. Each share is taken of the total
      // payroll, 14000 of 28000 being 0.5, and professionals without sales are dropped.
      const employees =
        scope.employeeId === undefined
          ? store.db.employees
              .filter((row) => row.associatedEntityId === scope.entityId)
              .map((employee) => {
                const lines = all.filter((line) => readId(line.employeeId) === employee.id);
                const totalPayroll = sum(lines, commissionOf);
                return { employeeId: employee.id, employeeName: employee.name, totalSales: sum(lines, amountOf), totalPayroll, totalPayrollPercentage: share(totalPayroll, payroll) };
              })
              .filter((line) => line.totalSales > 0)
          : undefined;
      return ok({ totalPayroll: payroll, totalSales: sales, commissionAverage: share(payroll, sales), employees, services: byItem(store, services), products: byItem(store, products) });
    }),
  );

  router.get(
    '/report/sales-report',
    signedInMember((req, store, user) => {
      const scope = readScope(user, req.query, 'startDate', 'endDate');
      if (isReply(scope)) return scope;
      const { services, products, sales } = figures(store, scope);
      // The two shares are rounded apart and may miss 1 slightly: 12500 and 87500 of 100000 give
      // 0.13 and 0.88.
      const serviceTotalSales = sum(services, amountOf);
      const productTotalSales = sum(products, amountOf);
      return ok({
        totalSales: sales,
        serviceTotalSales,
        serviceTotalSalesPercentage: share(serviceTotalSales, sales),
        productTotalSales,
        productTotalSalesPercentage: share(productTotalSales, sales),
        services: byItem(store, services),
        products: byItem(store, products),
      });
    }),
  );

  router.post(
    '/report/payment-method',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      // The undefined employeeId comes after the spread so that it replaces one sent in the body:
      // this report covers all professionals.
      const scope = readScope(user, { ...fieldsOf(req.body), employeeId: undefined }, 'startDate', 'endDate');
      if (isReply(scope)) return scope;
      const rows = paidInvoices(store, scope);
      // Rounds per invoice. The grand total and the methods both add these same rounded amounts,
      // so they stay comparable.
      const totalOf = (row: SaleInvoiceRow) => sum([...row.services, ...row.products] as Fields[], amountOf);
      const totalSales = rows.reduce((total, row) => total + totalOf(row), 0);
      // An invoice whose method is not among the business's own still counts in totalSales but
      // gets no row, so the shares can add up to less than 1.
      const salesByPaymentMethod = store.db.paymentMethods
        .filter((method) => method.entityId === entityId)
        .map((method) => {
          const methodSales = rows.filter((row) => row.entityPaymentMethodId === method.id).reduce((total, row) => total + totalOf(row), 0);
          return { id: method.id, name: method.name, totalSales: methodSales, totalSalesPercentage: share(methodSales, totalSales) };
        })
        .filter((line) => line.totalSales > 0);
      return ok({ totalSales, salesByPaymentMethod });
    }),
  );
};
