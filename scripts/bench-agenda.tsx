/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, Profiler } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AgendaColumn } from '../src/agenda/grid/AgendaColumn';
import { BusyAgendaSpace } from '../src/agenda/grid/BusyAgendaSpace';
import { ColumnChunksGuide } from '../src/agenda/grid/ColumnChunksGuide';
import { EntityEmployeesAgendaView } from '../src/agenda/grid/EntityEmployeesAgendaView';
import { formatBoxInterval, getBoxGeometry } from '../src/agenda/grid/geometry';
import { getTimeGuideLabel } from '../src/agenda/grid/TimeGuide';
import type { DayGridAgenda } from '../src/agenda/grid/types';
import { getNumberOfChunks, type WeeklyRange } from '../src/agenda/time/agendaTime';
import { createAppStore, Role } from '../src/core/store';

jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const PROFESSIONALS = 20;
const BOOKINGS = 200;
const BLOCKS = 40;
// Four professionals have nothing on either day: their columns should not redraw on a day switch.
const BUSY_PROFESSIONALS = 16;
const RUNS = 9;

const DAY_A = new Date(2025, 2, 4, 10, 0); // Tuesday
const DAY_B = new Date(2025, 2, 5, 10, 0);
const time = (hours: number, minutes = 0) => new Date(2020, 0, 1, hours, minutes);
const on = (day: Date, minutes: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8, minutes);
const HOURS: WeeklyRange[] = [1, 2, 3, 4, 5, 6, 7].map((weekDayRefId) => ({ weekDayRefId, startDate: time(8), endDate: time(21) }));

/** Bookings and blocks spread over the busy professionals, 200 and 40 on each of the two days. */
const buildAgendas = (): DayGridAgenda[] =>
  Array.from({ length: PROFESSIONALS }, (_, index) => {
    const employeeId = index + 1;
    const isBusy = index < BUSY_PROFESSIONALS;
    const perDay = isBusy ? Math.ceil(BOOKINGS / BUSY_PROFESSIONALS) : 0;
    const blocksPerDay = isBusy ? Math.ceil(BLOCKS / BUSY_PROFESSIONALS) : 0;
    const bookings = [DAY_A, DAY_B].flatMap((day, dayIndex) =>
      Array.from({ length: Math.min(perDay, BOOKINGS / BUSY_PROFESSIONALS + (index < BOOKINGS % BUSY_PROFESSIONALS ? 1 : 0)) }, (_, n) => {
        const start = on(day, n * 60 + dayIndex * 15);
        return {
          id: employeeId * 1000 + dayIndex * 100 + n,
          startDate: start,
          endDate: new Date(start.getTime() + 45 * 60_000),
          employeeId,
          clientName: `Cliente ${n}`,
          serviceTypeName: 'Corte de cabello',
          bookedBy: n % 2 ? 'User' : 'Admin',
        };
      }),
    );
    const blocks = [DAY_A, DAY_B].flatMap((day, dayIndex) =>
      Array.from({ length: Math.min(blocksPerDay, index < BLOCKS % BUSY_PROFESSIONALS || BLOCKS % BUSY_PROFESSIONALS === 0 ? blocksPerDay : blocksPerDay - 1) }, (_, n) => {
        const start = on(day, n * 60 + 45 + dayIndex * 15);
        return { id: employeeId * 1000 + 500 + dayIndex * 100 + n, employeeId, startDate: start, endDate: new Date(start.getTime() + 15 * 60_000) };
      }),
    );
    return {
      employeeId,
      employee: { id: employeeId, name: `Profesional ${employeeId}` },
      bookings,
      blocks,
      availability: isBusy ? HOURS : [],
    };
  });

const AGENDAS = buildAgendas();
const NUMBER_OF_CHUNKS = getNumberOfChunks(HOURS[1]);

const renderCounts: Record<string, number> = {};
const noteRender = (counts: Record<string, number>, name: string) => {
  counts[name] = (counts[name] ?? 0) + 1;
};
/** Counts each render of a memoised component by swapping in a counting body before its first mount. */
const countRenders = (name: string, component: unknown) => {
  const memo = component as { type: ComponentType<object> };
  const inner = memo.type as (props: object) => React.ReactNode;
  memo.type = ((props: object) => {
    noteRender(renderCounts, name);
    return inner(props);
  }) as ComponentType<object>;
};
countRenders('AgendaColumn', AgendaColumn);
countRenders('ColumnChunksGuide', ColumnChunksGuide);
countRenders('BusyAgendaSpace', BusyAgendaSpace);

const store = createAppStore({ session: { isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity } } });

const EMPTY_AGENDAS = AGENDAS.map((agenda) => ({ ...agenda, bookings: [], blocks: [], availability: HOURS }));

const Grid = ({ day, agendas = AGENDAS }: { day: Date; agendas?: DayGridAgenda[] }) => (
  <Provider store={store}>
    <EntityEmployeesAgendaView
      entityAvailability={HOURS}
      entityEmployeesAgenda={agendas}
      selectedDay={day}
      numberOfChunks={NUMBER_OF_CHUNKS}
      columnWidth={150}
      isSelectMode={false}
      selectedChunks={NO_SELECTION}
      onToggleSelectedChunk={noop}
      onFreeSpaceLongPress={noop}
      onBookingEdit={noop}
      refreshEntityEmployeesAgenda={noop}
    />
  </Provider>
);
const NO_SELECTION = {};
const noop = () => undefined;

const baselineCounts: Record<string, number> = {};
const boxName = (item: DayGridAgenda['bookings'][number] | DayGridAgenda['blocks'][number]) => ('clientName' in item ? item.clientName : 'Bloqueo');
/** The texts a box of that height shows in the grid: its interval, its name, the booking's service and the app's mark. */
const BoxTexts = ({ item, height }: { item: DayGridAgenda['bookings'][number] | DayGridAgenda['blocks'][number]; height: number }) => (
  <>
    {height >= 32 ? <Text numberOfLines={1}>{formatBoxInterval(item.startDate, item.endDate)}</Text> : null}
    {height >= 16 ? <Text numberOfLines={1}>{boxName(item)}</Text> : null}
    {'serviceTypeName' in item && height >= 48 ? <Text numberOfLines={1}>{item.serviceTypeName}</Text> : null}
    {'bookedBy' in item && item.bookedBy === 'User' ? (
      <View>
        <Text>T</Text>
      </View>
    ) : null}
  </>
);
/** The same columns with plain views only: one per chunk and one per box of the day, with the grid's texts or none. */
const BaselineColumn = ({ agenda, day, withTexts }: { agenda: DayGridAgenda; day: Date; withTexts: boolean }) => {
  noteRender(baselineCounts, 'BaselineColumn');
  const sameDay = (date: Date) => date.getDate() === day.getDate() && date.getMonth() === day.getMonth();
  const boxes = [...agenda.bookings, ...agenda.blocks].filter((item) => sameDay(item.startDate));
  return (
    <View style={{ width: 150, marginRight: 6, height: NUMBER_OF_CHUNKS * 30 }}>
      {Array.from({ length: NUMBER_OF_CHUNKS }, (_, n) => (
        <View key={n} style={{ height: 30, borderBottomWidth: 1 }} />
      ))}
      {boxes.map((item) => {
        const { top, height } = getBoxGeometry(HOURS[1].startDate, item.startDate, item.endDate);
        return (
          <View key={String(item.id)} style={{ position: 'absolute', top, height, left: 0, right: 0 }}>
            {withTexts ? <BoxTexts item={item} height={height} /> : null}
          </View>
        );
      })}
    </View>
  );
};
/** The hour ruler beside the grid, with the same labels. */
const BaselineRuler = () => (
  <View>
    {Array.from({ length: NUMBER_OF_CHUNKS }, (_, n) => (
      <View key={n} style={{ height: 30 }}>
        {getTimeGuideLabel(HOURS[1].startDate, n).map((line) => (
          <Text key={line}>{line}</Text>
        ))}
      </View>
    ))}
  </View>
);
const Baseline = ({ day, agendas = AGENDAS, withTexts = true }: { day: Date; agendas?: DayGridAgenda[]; withTexts?: boolean }) => (
  <View>
    <ScrollView horizontal>
      {agendas.map((agenda) => (
        <BaselineColumn key={String(agenda.employeeId)} agenda={agenda} day={day} withTexts={withTexts} />
      ))}
    </ScrollView>
    {withTexts ? <BaselineRuler /> : null}
  </View>
);

type Measure = { firstRenderMs: number; switchMs: number };
const measure = (Subject: ComponentType<{ day: Date }>): Measure => {
  let committed = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    committed += actualDuration;
  };
  const tree = (day: Date) => (
    <Profiler id="bench" onRender={onRender}>
      <Subject day={day} />
    </Profiler>
  );
  committed = 0;
  const view = render(tree(DAY_A));
  const firstRenderMs = committed;
  committed = 0;
  act(() => view.rerender(tree(DAY_B)));
  const switchMs = committed;
  view.unmount();
  return { firstRenderMs, switchMs };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
type Paired = { subject: Measure; baseline: Measure; firstRenderRatio: number; switchRatio: number };
/** Subject and baseline passes alternate, so a change in the machine's load weighs on both alike. */
const runPaired = (Subject: ComponentType<{ day: Date }>, Base: ComponentType<{ day: Date }>): Paired => {
  const pairs = Array.from({ length: RUNS }, () => ({ subject: measure(Subject), baseline: measure(Base) }));
  const pick = (read: (value: Measure) => number, side: 'subject' | 'baseline') => median(pairs.map((pair) => read(pair[side])));
  return {
    subject: { firstRenderMs: pick((m) => m.firstRenderMs, 'subject'), switchMs: pick((m) => m.switchMs, 'subject') },
    baseline: { firstRenderMs: pick((m) => m.firstRenderMs, 'baseline'), switchMs: pick((m) => m.switchMs, 'baseline') },
    firstRenderRatio: median(pairs.map((pair) => pair.subject.firstRenderMs / pair.baseline.firstRenderMs)),
    switchRatio: median(pairs.map((pair) => pair.subject.switchMs / pair.baseline.switchMs)),
  };
};

/** Host views of one render by kind, to show that the baseline draws what the grid draws. */
const countHosts = (node: React.ReactElement) => {
  const view = render(node);
  const byKind: Record<string, number> = {};
  view.root.findAll((found) => typeof found.type === 'string', { deep: true }).forEach((found) => {
    byKind[String(found.type)] = (byKind[String(found.type)] ?? 0) + 1;
  });
  view.unmount();
  return JSON.stringify(byKind);
};

const countSwitchRenders = (Subject: ComponentType<{ day: Date }>, read: () => Record<string, number>) => {
  const view = render(<Subject day={DAY_A} />);
  const before = read();
  act(() => view.rerender(<Subject day={DAY_B} />));
  const after = read();
  view.unmount();
  return Object.fromEntries(Object.keys(after).map((key) => [key, after[key] - (before[key] ?? 0)]));
};

it('agenda grid benchmark', () => {
  // Warm both paths so module set-up and first-use costs are not measured.
  measure(Grid);
  measure(Baseline);
  const full = runPaired(Grid, Baseline);
  const bare = runPaired(Grid, ({ day }) => <Baseline day={day} withTexts={false} />);
  // The same grid with no bookings or blocks: what the chunk cells and the ruler cost on their own.
  const empty = runPaired(
    ({ day }) => <Grid day={day} agendas={EMPTY_AGENDAS} />,
    ({ day }) => <Baseline day={day} agendas={EMPTY_AGENDAS} withTexts={false} />,
  );
  const gridSwitch = countSwitchRenders(Grid, () => ({ ...renderCounts }));
  const baselineSwitch = countSwitchRenders(Baseline, () => ({ ...baselineCounts }));
  const hosts = `host views        grid ${countHosts(<Grid day={DAY_A} />)}   baseline ${countHosts(<Baseline day={DAY_A} />)}`;
  const lines = [
    `agenda grid: ${PROFESSIONALS} professionals, ${NUMBER_OF_CHUNKS} chunks (13 h), ${BOOKINGS} bookings and ${BLOCKS} blocks a day, median of ${RUNS} alternated passes`,
    `baseline: the same columns, cells, boxes and ruler as plain views, with the texts the grid shows`,
    `first render      grid ${full.subject.firstRenderMs.toFixed(1)} ms   baseline ${full.baseline.firstRenderMs.toFixed(1)} ms   ratio ${full.firstRenderRatio.toFixed(2)}`,
    `next-day switch   grid ${full.subject.switchMs.toFixed(1)} ms   baseline ${full.baseline.switchMs.toFixed(1)} ms   ratio ${full.switchRatio.toFixed(2)}`,
    `bare boxes        grid ${bare.subject.firstRenderMs.toFixed(1)} ms   baseline ${bare.baseline.firstRenderMs.toFixed(1)} ms   ratio ${bare.firstRenderRatio.toFixed(2)} (first render; switch ${bare.subject.switchMs.toFixed(1)} / ${bare.baseline.switchMs.toFixed(1)} ms, ratio ${bare.switchRatio.toFixed(2)}; the former baseline: boxes without texts, no ruler)`,
    `cells only        grid ${empty.subject.firstRenderMs.toFixed(1)} ms   baseline ${empty.baseline.firstRenderMs.toFixed(1)} ms   ratio ${empty.firstRenderRatio.toFixed(2)} (first render, no bookings or blocks)`,
    hosts,
    `renders on switch grid ${JSON.stringify(gridSwitch)}   baseline ${JSON.stringify(baselineSwitch)} (+ ${PROFESSIONALS * NUMBER_OF_CHUNKS} cell views redrawn)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
