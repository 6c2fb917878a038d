/* eslint-disable @typescript-eslint/no-require-imports */
// The daily settlement of a year (366 periods of 6 service lines) and the daily expense book (366 groups),
// against plain views of the same rows in the same kind of list, in the same run.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { API_BASE, stubApi } from '../src/core/api/testing/apiHarness';
import { PaymentReportActions } from '../src/core/store';
import { Routes } from '../src/core/navigation';
import { Expenses } from '../src/sales/expenses/Expenses';
import { PaymentReport } from '../src/sales/settlement/PaymentReport';
import { PaymentReportApi } from '../src/sales/api';
import { formatPeriodLabel } from '../src/sales/settlement/periods';
import { formatCurrency } from '../src/ui/formatters';
import type { PeriodPaymentReport } from '../src/sales/settlement/types';
import { renderSalesScreens, signInAsAdministrator } from '../src/sales/testing/renderSalesScreens';

// Mounts the settlement and expense screens against stubbed replies and takes two times per mount:
// when the first rows show and when all 366 periods are drawn. Two plain lists go through the same
// measuring function, one fetching its data like the screens and one reading it from memory. One
// unrecorded round of all four comes first, then three recorded ones. At the end the settlement
// screen is mounted once more and its controls are pressed, while a mocked table component counts
// renders by period date.
jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
// Spreads the real module and the real Config, so the base address is the one setting that
// differs.
jest.mock('../src/core/config', () => {
  const actual = jest.requireActual('../src/core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' } };
});

/**
 * The name has to start with "mock": Jest lifts the factory below above this declaration and
 * rejects other outside variables in it. The map is touched only when a table renders, by which
 * time it exists.
 */
const mockTableRenders = new Map<string, number>();
jest.mock('../src/sales/settlement/PaymentReportView', () => {
  const actual = jest.requireActual('../src/sales/settlement/PaymentReportView');
  // Loaded inside the factory because the lifted factory may not refer to the React imported at
  // the top.
  const React = jest.requireActual('react');
  // The memo makes this a count of renders with changed props: when a parent redraws with
  // shallowly equal props, the body does not run and nothing is added.
  const Counted = React.memo((props: { paymentReport: { date: string } }) => {
    mockTableRenders.set(props.paymentReport.date, (mockTableRenders.get(props.paymentReport.date) ?? 0) + 1);
    return React.createElement(actual.PaymentReportView, props);
  });
  Counted.displayName = 'PaymentReportView';
  return { ...actual, PaymentReportView: Counted };
});

const PERIODS = 366;
const LINES = 6;
const RUNS = 3;
const api = stubApi();
/**
 * Converts the nanosecond clock to milliseconds with a fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Date.UTC carries extra days into the next month, so index 31 becomes 1 February. The ISO string
 * serves as list key, test id and counter key, so it must be unique per period.
 */
const dayOf = (index: number) => new Date(Date.UTC(2026, 0, 1 + index, 5)).toISOString();
const periods: PeriodPaymentReport[] = Array.from({ length: PERIODS }, (_, index) => ({
  date: dayOf(index),
  serviceReports: Array.from({ length: LINES }, (__, line) => ({ serviceId: line, serviceName: `Servicio ${line}`, total: 1000 * line, commission: 100 * line, count: line })),
  total: 15000,
  totalCommission: 1500,
  totalServicesCount: 15,
}));
/**
 * One expense per day, with the day's date as its id, so an expense row can be matched to its
 * period by the date pattern used for counting.
 */
const book = Object.fromEntries(periods.map((report) => [report.date, { total: 1000, expenses: [{ id: report.date, name: 'Gasto', value: 1000, category: 'rent', paymentDate: report.date }] }]));

/** A viewport as high as everything, so the list draws every batch. */
const layOutAll = (testID: string) => {
  const list = screen.getByTestId(testID);
  // The test renderer performs no native layout, so both events are fired by hand. Viewport and
  // content get the same height, which leaves the list nothing beyond the visible area.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200_000 } } });
  fireEvent(list, 'contentSizeChange', 390, 200_000);
};

const untilDrawn = async (count: () => number, total: number) => {
  // Each step waits inside act, so the list's timers can fire and their updates are applied before
  // the next count. After 2000 steps it returns without an error, even if the total was not
  // reached.
  for (let step = 0; step < 2000 && count() < total; step += 1) await act(async () => sleep(5));
};

const cellsOf = (testID: string) => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;
// One node per period: the plain row, the period table or the group's first expense row.
const PERIOD_NODE = /^(plain|payment_report|expense)\.\d{4}-\d\d-\d\dT[\d:.]+Z$/;
/**
 * Looks at host nodes only. A component and the host view it renders can carry the same testID,
 * which would count a period twice.
 */
const drawnCells = (testID: string) => cellsOf(testID).findAll((node) => typeof node.type === 'string' && PERIOD_NODE.test(String(node.props.testID ?? ''))).length;

// The former baseline: one text a period, from memory.
const PlainRow = React.memo(({ label }: { label: string }) => (
  <View testID={`plain.${label}`}>
    <Text>{label}</Text>
  </View>
));
PlainRow.displayName = 'PlainRow';
/**
 * Needs no request: the data is there on the first render. It keeps the same batch sizes as the
 * fuller baseline.
 */
const PlainList = () => (
  <FlatList testID="plain.list" data={periods} keyExtractor={(item) => item.date} renderItem={({ item }) => <PlainRow label={item.date} />} initialNumToRender={10} maxToRenderPerBatch={10} />
);

/** Each period's table as plain views with the same texts, the same formatters, in the same kind of list. */
const money = (amount: number) => formatCurrency(amount, 'COP');
const PlainTable = React.memo(({ report }: { report: PeriodPaymentReport }) => (
  <View testID={`plain.${report.date}`}>
    <Text>{formatPeriodLabel('daily', report.date)}</Text>
    <View>
      <Text>Servicio</Text>
      <Text>Valor Total</Text>
      <Text>Comisión</Text>
      <Text>#Servicios</Text>
    </View>
    {report.serviceReports.map((line) => (
      <View key={String(line.serviceId)}>
        <Text>{line.serviceName}</Text>
        <Text>{money(line.total)}</Text>
        <Text>{money(line.commission)}</Text>
        <Text>{line.count}</Text>
      </View>
    ))}
    <View />
    <View>
      <Text>Total</Text>
      <Text>{money(report.total)}</Text>
      <Text>{money(report.totalCommission)}</Text>
      <Text>{report.totalServicesCount}</Text>
    </View>
  </View>
));
PlainTable.displayName = 'PlainTable';
/** Fed by the same client from the same stubbed reply as the screen. */
const PlainTables = () => {
  // Starts empty and fills when the request resolves, so the baseline's first-row time includes
  // the client's work and the wait for the reply.
  const [shown, setShown] = React.useState<PeriodPaymentReport[]>([]);
  React.useEffect(() => {
    void PaymentReportApi.getEntityGeneralPaymentReport({ interval: 'daily', year: 2026, commissionPercentage: 0 }).then(setShown);
  }, []);
  return (
    <FlatList testID="plain.list" data={shown} keyExtractor={(item) => item.date} renderItem={({ item }) => <PlainTable report={item} />} initialNumToRender={10} maxToRenderPerBatch={10} />
  );
};

/**
 * Both times run from the same start, so allMs includes firstMs.
 */
type Run = { firstMs: number; allMs: number };

const measure = async (show: () => { unmount: () => void }, firstVisible: () => boolean, listTestID: string): Promise<Run> => {
  const started = now();
  const view = show();
  // Polls in steps of about 1 ms, so firstMs includes the polling delay. It is read before the
  // layout events, which make the list draw the rest.
  for (let step = 0; step < 2000 && !firstVisible(); step += 1) await act(async () => sleep(1));
  const firstMs = now() - started;
  layOutAll(listTestID);
  await untilDrawn(() => drawnCells(listTestID), PERIODS);
  const allMs = now() - started;
  // Unmounting ends the run, so the next subject's queries do not meet this one's rows.
  view.unmount();
  return { firstMs, allMs };
};

const serve = () => {
  api.reset();
  api.http.onGet(`${API_BASE}/booking/payment-report/current-entity`).reply(200, { payload: {} });
  // Copies the periods for every request, so each reply has new objects with equal values, as
  // parsed JSON would. The render counts at the end depend on this: reusing one array would let
  // memo comparisons succeed by identity.
  api.http.onGet(`${API_BASE}/booking/payment-report`).reply(() => [200, { payload: JSON.parse(JSON.stringify(periods)) }]);
  api.http.onGet(/need-review/).reply(200, { payload: [] });
  api.http.onGet(/\/entity\/.*\/employees/).reply(200, { payload: [] });
  api.http.onGet(/expenses\/current-entity/).reply(200, { payload: book });
};

/**
 * "Servicio 5" is the last of a period's six lines, so its presence means a table's service lines
 * have been drawn, not just its heading.
 */
const settlement = () => measure(() => renderSalesScreens([{ name: Routes.PaymentReport.name, component: PaymentReport }]), () => screen.queryAllByText('Servicio 5').length > 0, 'payment_report.list');
const expenses = () => measure(() => renderSalesScreens([{ name: Routes.Expenses.name, component: Expenses }]), () => screen.queryAllByText('Gasto').length > 0, 'expenses.list');
const baseline = () => measure(() => render(<PlainTables />), () => screen.queryAllByText('Servicio 5').length > 0, 'plain.list');
const leanBaseline = () => measure(() => render(<PlainList />), () => screen.queryAllByText(periods[0].date).length > 0, 'plain.list');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fixed = (value: number) => value.toFixed(1);

it('settlement and expense book benchmark', async () => {
  signInAsAdministrator();
  serve();
  // This round's results are dropped. It takes the cost of first-time module loading and code
  // warm-up out of the recorded runs.
  await settlement();
  await expenses();
  await baseline();
  await leanBaseline();
  const runs = { settlement: [] as Run[], expenses: [] as Run[], baseline: [] as Run[], lean: [] as Run[] };
  for (let run = 0; run < RUNS; run += 1) {
    // Empties the stored reports, so the settlement screen cannot show the previous run's figures
    // before its own reply arrives.
    store().dispatch(PaymentReportActions.setEntityGeneralPaymentReport({ entityGeneralPaymentReports: [] }));
    runs.settlement.push(await settlement());
    runs.expenses.push(await expenses());
    runs.baseline.push(await baseline());
    runs.lean.push(await leanBaseline());
  }

  // Renders of the drawn tables per control change, with the server sending the same figures again.
  const view = renderSalesScreens([{ name: Routes.PaymentReport.name, component: PaymentReport }]);
  await untilDrawn(() => screen.queryAllByText('Servicio 5').length, 1);
  // The changes are pressed in this order on one mounted screen, so each starts from the selection
  // the earlier ones left.
  const changes: [string, () => void][] = [
    ['year', () => fireEvent.press(screen.getByTestId('year_selector.forward'))],
    ['fraction', () => {
      fireEvent.press(within(screen.getByTestId('payment_report.commission.list')).getByRole('button', { name: '5%' }));
    }],
    ['interval', () => fireEvent.press(screen.getByTestId('time_period.weekly'))],
  ];
  const perChange: string[] = [];
  for (const [name, change] of changes) {
    await act(async () => sleep(50));
    // The commission list must be open before a percentage can be pressed. Opening it comes before
    // the counter is cleared, so those renders are left out.
    if (name === 'fraction') await act(async () => fireEvent.press(screen.getByTestId('payment_report.commission.face')));
    mockTableRenders.clear();
    await act(async () => change());
    // Gives the new request time to answer and the tables time to redraw before the counts are
    // read.
    await act(async () => sleep(100));
    // Adds up renders, not distinct periods: ten tables drawn twice give 20.
    perChange.push(`${name} ${[...mockTableRenders.values()].reduce((sum, count) => sum + count, 0)}`);
  }
  view.unmount();

  const row = (label: string, subject: number, base: number) => `${label.padEnd(34)} ${fixed(subject)} ms   baseline ${fixed(base)} ms   ratio ${(subject / base).toFixed(2)}`;
  // Takes the median of each field on its own, so the two figures printed for a subject may come
  // from different runs.
  const pick = (list: Run[], key: keyof Run) => median(list.map((run) => run[key]));
  console.log(
    [
      `settlement: ${PERIODS} daily periods of ${LINES} lines; expense book: ${PERIODS} day groups; median of ${RUNS} runs (baseline: the same texts in plain views, fed by the same client, in a plain list)`,
      row('settlement, first screen', pick(runs.settlement, 'firstMs'), pick(runs.baseline, 'firstMs')),
      `${row('settlement, first screen', pick(runs.settlement, 'firstMs'), pick(runs.lean, 'firstMs'))} (against the former baseline: one text a period, from memory)`,
      row('settlement, every batch drawn', pick(runs.settlement, 'allMs'), pick(runs.baseline, 'allMs')),
      // The expense book keeps the one-text baseline it was measured against.
      row('expense book, first screen', pick(runs.expenses, 'firstMs'), pick(runs.lean, 'firstMs')),
      row('expense book, every batch drawn', pick(runs.expenses, 'allMs'), pick(runs.lean, 'allMs')),
      `period tables redrawn per control change (same figures from the server): ${perChange.join(', ')}`,
    ].join('\n'),
  );
}, 300_000);

/**
 * Resolved on call, not at load. The test body runs after the whole module has been evaluated, so
 * it can use this constant although it is declared below.
 */
const store = () => require('../src/core/store').store;
