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
import { Role, SessionActions, store } from '../src/core/store';
import { SaleInvoices } from '../src/sales/invoices/list/SaleInvoices';

/** How often each memoised piece of the list drew itself. */
const mockRenders = { rows: 0, redrawnRows: 0, head: 0, totals: 0, drawnIds: new Set<unknown>() };

jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
jest.mock('../src/core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));
const counted = (path: string, name: string, key: 'rows' | 'head' | 'totals') => {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const inner = actual[name].type;
  const Counted = (props: { invoice?: { id: unknown } }) => {
    mockRenders[key] += 1;
    if (key === 'rows') {
      if (mockRenders.drawnIds.has(props.invoice?.id)) mockRenders.redrawnRows += 1;
      else mockRenders.drawnIds.add(props.invoice?.id);
    }
    return inner(props);
  };
  return { ...actual, [name]: memo(Counted) };
};
jest.mock('../src/sales/invoices/list/SaleInvoiceItem', () => counted('../src/sales/invoices/list/SaleInvoiceItem', 'SaleInvoiceItem', 'rows'));
jest.mock('../src/sales/invoices/list/ListControls', () => counted('../src/sales/invoices/list/ListControls', 'ListControls', 'head'));
jest.mock('../src/sales/invoices/list/InvoiceTotals', () => counted('../src/sales/invoices/list/InvoiceTotals', 'InvoiceTotals', 'totals'));

const PAGE = 30;
const APPENDS = 10;
const RUNS = 5;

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
const pageRows = (page: number) => Array.from({ length: PAGE }, (_, index) => rowOf(page * 1000 + index));

const http = new MockAdapter(apiAxios);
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

/** The same number of rows as plain views in a bare list, fed the same way. */
const baselineControl = { append: async (): Promise<void> => undefined };
const askPage = (page: number) =>
  SaleInvoiceApi.getEntitySaleInvoices({ page, itemsPerPage: PAGE, startDate: new Date(), endDate: new Date() });
const Baseline = () => {
  const [rows, setRows] = useState<ReturnType<typeof rowOf>[]>([]);
  const countRef = React.useRef(0);
  React.useEffect(() => {
    void askPage(1).then((page) => {
      countRef.current = page.length;
      setRows(page as never);
    });
  }, []);
  React.useEffect(() => {
    baselineControl.append = async () => {
      const page = await askPage(countRef.current / PAGE + 1);
      countRef.current += page.length;
      setRows((shown) => [...shown, ...(page as never[])]);
    };
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={PAGE}
      testID="baseline.list"
      renderItem={({ item }) => (
        <View>
          <Text>{`Factura #${item.invoiceNumber}`}</Text>
          <Text>{item.userName}</Text>
        </View>
      )}
    />
  );
};

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const rowCount = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const measureList = async () => {
  mockRenders.drawnIds.clear();
  const started = performance.now();
  const view = render(<Screen />);
  while (rowCount('sale_invoices.list') < PAGE) await flush();
  const firstMs = performance.now() - started;
  const firstRows = mockRenders.drawnIds.size;
  const appendMs: number[] = [];
  const rowRenders: number[] = [];
  const redrawn: number[] = [];
  let headAndTotals = 0;
  for (let append = 1; append <= APPENDS; append += 1) {
    const before = { ...mockRenders };
    const at = performance.now();
    await act(async () => fireEvent(screen.getByTestId('sale_invoices.list'), 'onEndReached'));
    while (rowCount('sale_invoices.list') < PAGE * (append + 1)) await flush();
    appendMs.push(performance.now() - at);
    rowRenders.push(mockRenders.rows - before.rows);
    redrawn.push(mockRenders.redrawnRows - before.redrawnRows);
    headAndTotals += mockRenders.head - before.head + mockRenders.totals - before.totals;
  }
  view.unmount();
  return { firstMs, firstRows, appendMs: median(appendMs), rowRenders: median(rowRenders), redrawn: Math.max(...redrawn), headAndTotals };
};

const measureBaseline = async () => {
  const started = performance.now();
  const view = render(<Baseline />);
  while (rowCount('baseline.list') < PAGE) await flush();
  const firstMs = performance.now() - started;
  const appendMs: number[] = [];
  for (let append = 1; append <= APPENDS; append += 1) {
    const at = performance.now();
    await act(async () => baselineControl.append());
    while (rowCount('baseline.list') < PAGE * (append + 1)) await flush();
    appendMs.push(performance.now() - at);
  }
  view.unmount();
  return { firstMs, appendMs: median(appendMs) };
};

it('invoice list benchmark', async () => {
  await AsyncStorage.clear();
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, associatedIdentity: { id: 11 } }));
  // Warm both paths so module set-up and first-use costs are not measured.
  await measureList();
  await measureBaseline();
  const list: Awaited<ReturnType<typeof measureList>>[] = [];
  const baseline: Awaited<ReturnType<typeof measureBaseline>>[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    list.push(await measureList());
    baseline.push(await measureBaseline());
  }
  const pick = <T,>(items: T[], read: (item: T) => number) => median(items.map(read));
  const first = pick(list, (item) => item.firstMs);
  const firstBase = pick(baseline, (item) => item.firstMs);
  const append = pick(list, (item) => item.appendMs);
  const appendBase = pick(baseline, (item) => item.appendMs);
  const lines = [
    `invoice list: first page of ${PAGE} then ${APPENDS} appended pages of ${PAGE}, median of ${RUNS} alternated passes; both fed by the same client and stubbed replies`,
    `first page        list ${first.toFixed(1)} ms   baseline ${firstBase.toFixed(1)} ms   ratio ${(first / firstBase).toFixed(2)}`,
    `append one page   list ${append.toFixed(1)} ms   baseline ${appendBase.toFixed(1)} ms   ratio ${(append / appendBase).toFixed(2)}`,
    `rows drawn with the first page  ${pick(list, (item) => item.firstRows)}`,
    `row renders per append  ${pick(list, (item) => item.rowRenders)}; rows drawn before and drawn again on any append: ${Math.max(...list.map((item) => item.redrawn))} (new rows draw as the list scrolls to them)`,
    `head and totals renders over ${APPENDS} appends  ${pick(list, (item) => item.headAndTotals)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120_000);
