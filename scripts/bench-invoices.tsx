/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { apiAxios } from '../src/core/api';
import { SaleInvoiceApi } from '../src/core/api/saleInvoice';
import { FormatDateVariant } from '../src/core/enums';
import { formatDate } from '../src/core/utils';
import { formatCurrency } from '../src/ui/formatters';
import { DateOption, PERIOD_CHIPS } from '../src/sales/invoices/list/listOptions';
import { periodLabel, todayPeriod } from '../src/sales/invoices/list/periods';
import { rowAmount } from '../src/sales/invoices/list/SaleInvoiceItem';
import { Role, SessionActions, store } from '../src/core/store';
import { SaleInvoices } from '../src/sales/invoices/list/SaleInvoices';

/** How often each memoised piece of the list drew itself. */
const mockRenders = { rows: 0, redrawnRows: 0, head: 0, totals: 0, drawnIds: new Set<unknown>() };

// Compares the real invoice screen with a hand-built baseline in a full and a lean form, all
// loading rows through the same client over stubbed replies. Each measuring function mounts its
// view, polls until the list's data holds the first page, appends ten more and unmounts. Mocks
// wrap the real row, head and totals so that their draws add to `mockRenders`; its counters run on
// across passes, so `measureList` works with differences. `baselineControl` lets `measureBaseline`
// reach the append function of whichever `Baseline` is mounted. One warm-up of each form comes
// before the alternated passes.
jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
// This replaces the whole config module, so code that reads any other export of it gets undefined
// here.
jest.mock('../src/core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));
/**
 * Wraps a memoised export: `.type` is the function inside `memo`, which is called directly so its
 * hooks run in `Counted`. The export must be a `memo` component, or there is no inner function to
 * call. The new `memo` compares props shallowly and would not carry over a custom comparison.
 */
const counted = (path: string, name: string, key: 'rows' | 'head' | 'totals') => {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const inner = actual[name].type;
  const Counted = (props: { invoice?: { id: unknown } }) => {
    mockRenders[key] += 1;
    if (key === 'rows') {
      // A row counts as redrawn when its id was already drawn since the set was last cleared.
      if (mockRenders.drawnIds.has(props.invoice?.id)) mockRenders.redrawnRows += 1;
      else mockRenders.drawnIds.add(props.invoice?.id);
    }
    return inner(props);
  };
  // The module's other exports stay real, which the baseline relies on for `rowAmount`.
  return { ...actual, [name]: memo(Counted) };
};
jest.mock('../src/sales/invoices/list/SaleInvoiceItem', () => counted('../src/sales/invoices/list/SaleInvoiceItem', 'SaleInvoiceItem', 'rows'));
jest.mock('../src/sales/invoices/list/ListControls', () => counted('../src/sales/invoices/list/ListControls', 'ListControls', 'head'));
jest.mock('../src/sales/invoices/list/InvoiceTotals', () => counted('../src/sales/invoices/list/InvoiceTotals', 'InvoiceTotals', 'totals'));

const PAGE = 30;
/**
 * These come on top of the first page, so a pass ends with 330 rows.
 */
const APPENDS = 10;
const RUNS = 5;

/**
 * Ids divisible by 7 are cancelled, such as 1001; the rest are paid. The total varies with the id:
 * 46,001 for that row.
 */
const rowOf = (id: number) => ({
  id,
  invoiceNumber: id,
  status: id % 7 ? 'Paid' : 'Cancelled',
  createdAt: '2026-12-02T15:00:00.000Z',
  createdBy: 'Carolina',
  userName: `Cliente ${id}`,
  numberOfServices: 2,
  numberOfProducts: 1,
  total: 45000 + id,
  employeeTotal: 0,
  involvedEmployeesInfo: [
    { employeeId: 12, name: 'Ana Estilista', profilePicture: null },
    { employeeId: 13, name: 'Luis Barbero', profilePicture: null },
  ],
});
/**
 * Page 1 holds ids 1000 to 1029 and page 2 holds 2000 to 2029, so keys stay unique across pages as
 * long as a page has at most 1000 rows.
 */
const pageRows = (page: number) => Array.from({ length: PAGE }, (_, index) => rowOf(page * 1000 + index));

const http = new MockAdapter(apiAxios);
// The page is read from the JSON request body, and each one comes back full, so the list can
// always be extended.
http.onPost('https://api.test/sale-invoice/by-entity').reply((config: AxiosRequestConfig) => [200, { payload: pageRows(JSON.parse(String(config.data)).page) }]);
http.onPost('https://api.test/sale-invoice/by-entity/totals').reply(200, { payload: { totalSales: 1000000, totalCommission: 200000 } });

const Stack = createNativeStackNavigator();
const Screen = () => (
  <Provider store={store}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SaleInvoices" component={SaleInvoices} />
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>
);

/**
 * The same screen as plain views in a bare list, fed the same way: the head's chips and period, every text
 * of each row (the avatars' letters included) and the totals under the list, with the same formatters.
 * `lean` keeps the former baseline, two texts a row and no head or totals, for comparison with earlier runs.
 */
const baselineControl = { append: async (): Promise<void> => undefined };
/**
 * The stub ignores the dates; only `page` decides which rows come back.
 */
const askPage = (page: number) =>
  SaleInvoiceApi.getEntitySaleInvoices({ page, itemsPerPage: PAGE, startDate: new Date(), endDate: new Date() });
const askTotals = () => SaleInvoiceApi.getEntitySaleInvoicesTotals({ startDate: new Date(), endDate: new Date() });
type Row = ReturnType<typeof rowOf>;
/**
 * There is no `memo` here, unlike the real row, so nothing stops a shown row from drawing again
 * when the list is extended.
 */
const PlainRow = ({ item }: { item: Row }) => (
  <View>
    <View>
      <Text>{`Factura #${item.invoiceNumber}`}</Text>
      <Text>{item.status === 'Paid' ? 'Pagada' : 'Anulada'}</Text>
    </View>
    <Text>{formatDate(item.createdAt, FormatDateVariant.Detailed)}</Text>
    <View>
      <Text>{item.userName}</Text>
      <Text>{`${item.numberOfServices} servicios, ${item.numberOfProducts} productos`}</Text>
      <Text>{formatCurrency(rowAmount(item), 'COP')}</Text>
    </View>
    <View>
      {item.involvedEmployeesInfo.map((employee) => (
        <Text key={employee.employeeId}>{employee.name.charAt(0)}</Text>
      ))}
    </View>
  </View>
);
const LeanRow = ({ item }: { item: Row }) => (
  <View>
    <Text>{`Factura #${item.invoiceNumber}`}</Text>
    <Text>{item.userName}</Text>
  </View>
);
const Baseline = ({ lean = false }: { lean?: boolean }) => {
  const [rows, setRows] = useState<Row[]>([]);
  const [totals, setTotals] = useState({ totalSales: 0, totalCommission: 0 });
  // Kept in a ref because the append function is created once per mount: a state value would stay
  // frozen at what it was then, while the ref gives the current count.
  const countRef = React.useRef(0);
  React.useEffect(() => {
    void askPage(1).then((page) => {
      countRef.current = page.length;
      setRows(page as never);
    });
    // The lean form shows no totals, so it does not ask for them either.
    if (!lean) void askTotals().then((reply) => setTotals(reply as never));
  }, [lean]);
  React.useEffect(() => {
    // Each mount replaces the previous function, so `append` works on the mounted list only after
    // this effect has run.
    baselineControl.append = async () => {
      // 30 loaded rows ask for page 2, and 60 for page 3. The count moves only after the reply, so
      // appends must be awaited one by one; two at once would fetch the same page and repeat its
      // keys.
      const page = await askPage(countRef.current / PAGE + 1);
      countRef.current += page.length;
      setRows((shown) => [...shown, ...(page as never[])]);
    };
  }, []);
  const day = todayPeriod();
  // `initialNumToRender` equals the page size, so the whole first page is drawn at once and not in
  // batches. Both forms share this list and its test id, which lets one measuring function serve
  // both.
  const list = (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={PAGE}
      testID="baseline.list"
      ListHeaderComponent={
        lean ? null : (
          <View>
            <View>
              {PERIOD_CHIPS.map((chip) => (
                <Text key={chip.value}>{chip.name}</Text>
              ))}
            </View>
            <Text>{periodLabel(day, DateOption.Day)}</Text>
          </View>
        )
      }
      renderItem={lean ? ({ item }) => <LeanRow item={item} /> : ({ item }) => <PlainRow item={item} />}
    />
  );
  if (lean) return list;
  return (
    <View>
      {list}
      <View>
        <Text>{'Total ventas : '}</Text>
        <Text>{formatCurrency(totals.totalSales, 'COP')}</Text>
        <Text>{'Total comisiones : '}</Text>
        <Text>{formatCurrency(totals.totalCommission, 'COP')}</Text>
      </View>
    </View>
  );
};

/**
 * Gives pending promises and due timers one turn, inside `act` so the state updates they cause are
 * applied before it returns.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Counts the rows in the list's data, not the rows drawn, so a page counts as arrived even when
 * its rows lie outside the drawn window.
 */
const rowCount = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
/**
 * For the ten appends of a pass this picks the sixth smallest, the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const measureList = async () => {
  // Each pass loads the same ids again, so without this the first draws of a new pass would count
  // as redraws.
  mockRenders.drawnIds.clear();
  const started = performance.now();
  const view = render(<Screen />);
  while (rowCount('sale_invoices.list') < PAGE) await flush();
  const firstMs = performance.now() - started;
  // The size of the set gives distinct rows, so a row drawn twice during loading counts once.
  const firstRows = mockRenders.drawnIds.size;
  const appendMs: number[] = [];
  const rowRenders: number[] = [];
  const redrawn: number[] = [];
  let headAndTotals = 0;
  for (let append = 1; append <= APPENDS; append += 1) {
    // The spread copies the counters, but `drawnIds` remains the same live set, so only the
    // numbers can be compared with later values.
    const before = { ...mockRenders };
    const at = performance.now();
    await act(async () => fireEvent(screen.getByTestId('sale_invoices.list'), 'onEndReached'));
    // The first append waits for 60 rows and the tenth for 330.
    while (rowCount('sale_invoices.list') < PAGE * (append + 1)) await flush();
    appendMs.push(performance.now() - at);
    rowRenders.push(mockRenders.rows - before.rows);
    redrawn.push(mockRenders.redrawnRows - before.redrawnRows);
    // Adds up over all ten appends; 0 means neither the head nor the totals drew again while
    // paging.
    headAndTotals += mockRenders.head - before.head + mockRenders.totals - before.totals;
  }
  view.unmount();
  // Redraws use the maximum because a median would hide a single append that redrew old rows.
  return { firstMs, firstRows, appendMs: median(appendMs), rowRenders: median(rowRenders), redrawn: Math.max(...redrawn), headAndTotals };
};

const measureBaseline = async (lean = false) => {
  const started = performance.now();
  const view = render(<Baseline lean={lean} />);
  while (rowCount('baseline.list') < PAGE) await flush();
  const firstMs = performance.now() - started;
  const appendMs: number[] = [];
  for (let append = 1; append <= APPENDS; append += 1) {
    const at = performance.now();
    // The function is looked up at the moment of the call, so it is the one the current mount put
    // there.
    await act(async () => baselineControl.append());
    while (rowCount('baseline.list') < PAGE * (append + 1)) await flush();
    appendMs.push(performance.now() - at);
  }
  view.unmount();
  return { firstMs, appendMs: median(appendMs) };
};

it('invoice list benchmark', async () => {
  await AsyncStorage.clear();
  // The store is shared by all the passes, so one sign-in before the first serves them all.
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, associatedIdentity: { id: 11 } }));
  // Warm both paths so module set-up and first-use costs are not measured.
  await measureList();
  await measureBaseline();
  await measureBaseline(true);
  const list: Awaited<ReturnType<typeof measureList>>[] = [];
  const baseline: Awaited<ReturnType<typeof measureBaseline>>[] = [];
  const lean: Awaited<ReturnType<typeof measureBaseline>>[] = [];
  // The three forms take turns, so a slow spell of the machine does not fall on just one of them.
  for (let run = 0; run < RUNS; run += 1) {
    list.push(await measureList());
    baseline.push(await measureBaseline());
    lean.push(await measureBaseline(true));
  }
  // Takes the median over the five runs; for append times that is a median of per-run medians. The
  // comma in `<T,>` keeps the .tsx parser from reading it as a tag.
  const pick = <T,>(items: T[], read: (item: T) => number) => median(items.map(read));
  const first = pick(list, (item) => item.firstMs);
  const firstBase = pick(baseline, (item) => item.firstMs);
  const append = pick(list, (item) => item.appendMs);
  const appendBase = pick(baseline, (item) => item.appendMs);
  const firstLean = pick(lean, (item) => item.firstMs);
  // The redraw figure is the highest over all runs, while the other figures are medians.
  const lines = [
    `invoice list: first page of ${PAGE} then ${APPENDS} appended pages of ${PAGE}, median of ${RUNS} alternated passes; both fed by the same client and stubbed replies; the baseline draws the same texts in plain views`,
    `first page        list ${first.toFixed(1)} ms   baseline ${firstBase.toFixed(1)} ms   ratio ${(first / firstBase).toFixed(2)}`,
    `first page        list ${first.toFixed(1)} ms   two-text rows only ${firstLean.toFixed(1)} ms   ratio ${(first / firstLean).toFixed(2)} (the former baseline: no head, totals, dates, amounts or letters)`,
    `append one page   list ${append.toFixed(1)} ms   baseline ${appendBase.toFixed(1)} ms   ratio ${(append / appendBase).toFixed(2)}`,
    `rows drawn with the first page  ${pick(list, (item) => item.firstRows)}`,
    `row renders per append  ${pick(list, (item) => item.rowRenders)}; rows drawn before and drawn again on any append: ${Math.max(...list.map((item) => item.redrawn))} (new rows draw as the list scrolls to them)`,
    `head and totals renders over ${APPENDS} appends  ${pick(list, (item) => item.headAndTotals)}`,
  ];
  // Writes straight to the output, so the table appears without the call site Jest adds to console
  // messages.
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120_000);
