/* eslint-disable @typescript-eslint/no-require-imports */
// Benchmark only (npm run bench:reports): the report tabs' drawing against plain views, measured in the same run.
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getMainIndicatorsList, getSecondaryIndicatorsList, type IndicatorEntry } from '../src/sales/reports/GeneralIndicators';
import { IndicatorSquare } from '../src/sales/reports/IndicatorSquare';
import { PieChart } from '../src/sales/reports/PieChart';
import { ReportTable } from '../src/sales/reports/tables/ReportTable';

// Measures two report views, the indicator cards and the sales tab, by mounting them, applying
// prop changes to the mounted tree and mounting an equal number of plain texts. Before anything
// mounts, the memoised components get counting bodies that write to one shared table of counters.
// That table is cleared before each timed step, so the counts printed beside a switch belong to
// that switch alone. The test asserts nothing; its result is the printed lines.
jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
jest.mock('../src/core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));

const LINES = 300;
const RUNS = 7;
const TITLES = [
  { name: 'Servicios', value: 'services' },
  { name: 'Productos', value: 'products' },
] as const;
const rowsOf = (kind: string) => Array.from({ length: LINES }, (_, index) => [`${kind} ${index}`, String(index % 7), `$ ${index * 1000}`, `$ ${index * 300}`]);
/**
 * Both row sets are built once, so a redraw with the same table passes the same array. A fresh
 * array per render would look like a changed prop to a shallow memo comparison.
 */
const SERVICE_ROWS = rowsOf('Servicio');
const PRODUCT_ROWS = rowsOf('Producto');
const PIE = [
  { label: 'Productos\n$ 40.000', share: 0.4 },
  { label: 'Servicios\n$ 60.000', share: 0.6 },
];

/**
 * Derives the figures from one number, so a new seed stands for a new period: 6000 gives services
 * 3000, payroll 600 and utilities 2000.
 */
const main = (seed: number) => ({ totalSelling: seed, servicesTotal: seed / 2, productsTotal: seed / 2, totalExpenses: 10, totalPayroll: seed / 10, utilities: seed / 3 });
const secondary = (seed: number) => ({ servedUsers: seed, internalServedUsers: 1, externalServedUsers: 2, cancelledBookingsRate: 0.1 });
const cards = (mainSeed: number, secondarySeed: number): IndicatorEntry[] => [
  ...getMainIndicatorsList(main(mainSeed), main(1000), null),
  ...getSecondaryIndicatorsList(secondary(secondarySeed), secondary(5), null),
];

/**
 * Keyed by "card:" plus title, "pie" or "table". An id is present only if that component rendered
 * since the last reset.
 */
const renders: Record<string, number> = {};
/** Counts each render of a memoised component by swapping in a counting body before its first mount. */
const countRenders = <P,>(component: unknown, idOf: (props: P) => string) => {
  const memo = component as { type: (props: P) => ReactNode };
  // The original body must be kept before the type is replaced, or the wrapper would call itself
  // without end.
  const inner = memo.type;
  // React runs this body only when the memo comparison lets a render through, so skipped renders
  // are not counted. Calling the original directly adds no extra component to the tree.
  memo.type = (props: P) => {
    const id = idOf(props);
    renders[id] = (renders[id] ?? 0) + 1;
    return inner(props);
  };
};
countRenders<{ title: string }>(IndicatorSquare, (props) => `card:${props.title}`);
countRenders(PieChart, () => 'pie');
countRenders(ReportTable, () => 'table');

/**
 * Passes the entry's fields one by one, not the entry object, so rebuilding the list does not by
 * itself change a card's props when the values are equal.
 */
const Indicators = ({ entries }: { entries: IndicatorEntry[] }) => (
  <ScrollView>
    {entries.map((entry) => (
      <IndicatorSquare key={entry.title} title={entry.title} value={entry.value} valuePreviousPeriod={entry.previousPeriodValue} valueType={entry.valueType} type={entry.type} currency="COP" />
    ))}
  </ScrollView>
);

/**
 * Kept outside the component, like the column titles, so that a table switch changes just the
 * selected report and the rows.
 */
const noop = () => undefined;
const COLUMN_TITLES = ['Nombre', 'Cantidad', 'Ventas', 'Utilidad'];
const Sales = ({ table }: { table: 'services' | 'products' }) => (
  <ScrollView>
    <PieChart data={PIE} labelFontSize={12} />
    <ReportTable titles={TITLES} selectedReport={table} onTitlePress={noop} total="$ 1" quantity={LINES} rows={table === 'services' ? SERVICE_ROWS : PRODUCT_ROWS} columnTitles={COLUMN_TITLES} testID="bench" />
  </ScrollView>
);

const Plain = ({ count }: { count: number }) => (
  <ScrollView>
    {Array.from({ length: count }, (_, index) => (
      <View key={index}>
        <Text>{`fila ${index}`}</Text>
      </View>
    ))}
  </ScrollView>
);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Works for synchronous work only. The library's render and rerender run inside act, so effects
 * have been flushed when the clock is read.
 */
const timed = (run: () => void) => {
  const start = performance.now();
  run();
  return performance.now() - start;
};
/** The baseline draws as many plain texts as the subject does: titles, figures, icon glyphs, cells and labels. */
const textsOf = (node: React.ReactElement) => {
  const view = render(node);
  // Comparing with the string picks host nodes; the Text component around them would otherwise be
  // counted too. Deep search includes texts nested in other texts.
  const count = view.root.findAll((found) => (found.type as unknown) === 'Text', { deep: true }).length;
  view.unmount();
  return count;
};
/**
 * Removes the keys instead of setting them to zero, because the card figure is the number of keys
 * present.
 */
const reset = () => Object.keys(renders).forEach((id) => delete renders[id]);

it('prints the report tabs\' figures beside plain views', () => {
  const lines: string[] = [];
  const measure = (label: string, first: () => ReturnType<typeof render>, switches: [string, (view: ReturnType<typeof render>) => void][], baselineCount: number) => {
    const firsts: number[] = [];
    const baselines: number[] = [];
    const switchTimes: Record<string, number[]> = {};
    const switchRenders: Record<string, string> = {};
    for (let run = 0; run < RUNS; run += 1) {
      reset();
      let view!: ReturnType<typeof render>;
      firsts.push(timed(() => void (view = first())));
      // The changes run in order on one mounted tree, each starting from the state the previous
      // one left. The second indicator change depends on this: going from (6000, 8) to (6000, 9)
      // alters the secondary seed alone.
      switches.forEach(([name, change]) => {
        reset();
        (switchTimes[name] ??= []).push(timed(() => change(view)));
        // Cards are counted once however often they rendered, while pie and table show their
        // number of renders. Each run overwrites the text, so the last run's counts are printed.
        switchRenders[name] = `cards redrawn ${Object.keys(renders).filter((id) => id.startsWith('card:')).length}, pie ${renders.pie ?? 0}, table ${renders.table ?? 0}`;
      });
      view.unmount();
      let plain!: ReturnType<typeof render>;
      // The baseline is timed inside the same loop, after the subject is unmounted, so both meet
      // similar machine conditions.
      baselines.push(timed(() => void (plain = render(<Plain count={baselineCount} />))));
      plain.unmount();
    }
    const base = median(baselines);
    // With seven runs the median is the fourth smallest time. A subject at 30 ms against a base of
    // 20 ms prints ×1.50.
    lines.push(`${label}: first render ${median(firsts).toFixed(1)} ms, baseline of ${baselineCount} plain text views ${base.toFixed(1)} ms (×${(median(firsts) / base).toFixed(2)})`);
    Object.entries(switchTimes).forEach(([name, times]) => lines.push(`  ${name}: ${median(times).toFixed(1)} ms; ${switchRenders[name]}`));
  };

  // The last argument is evaluated before the measuring starts, so its extra mount is not timed,
  // and the reset at the start of a run drops its counts.
  measure(
    'indicators (24 cards)',
    () => render(<Indicators entries={cards(5000, 7)} />),
    [
      ['new period, all figures change', (view) => view.rerender(<Indicators entries={cards(6000, 8)} />)],
      ['only the secondary group changes', (view) => view.rerender(<Indicators entries={cards(6000, 9)} />)],
    ],
    textsOf(<Indicators entries={cards(5000, 7)} />),
  );
  measure(
    `sales (${LINES} lines)`,
    () => render(<Sales table="services" />),
    [['table switch', (view) => view.rerender(<Sales table="products" />)]],
    textsOf(<Sales table="services" />),
  );
  console.log(lines.join('\n'));
});
