/* eslint-disable @typescript-eslint/no-require-imports */
// Course search results: 10 appended pages of 20 rows, against the same pages of plain rows in a list set up alike.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { API_BASE, stubApi } from '../src/core/api/testing/apiHarness';
import { courses, renderEducation, signInAsProfessional } from '../src/templates/lirvo/testing/renderEducation';
import type { Course } from '../src/templates/lirvo/api/types';

// Pages two lists through one routine, `runPages`, so the search screen and the plain list are
// mounted, laid out, extended and timed alike. Row draws are tallied by course id in two maps,
// `rowRenders` through the mocked card and `baselineRenders` inside `PlainRow`. `runPages` clears
// the map it is given at its start, so after the test each map still describes the last run. The
// test warms both paths once, then alternates them and prints medians.
jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
// Spreading the real module keeps its other settings; only the base address is replaced.
jest.mock('../src/core/config', () => {
  const actual = jest.requireActual('../src/core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' } };
});

/** Renders of each row by course id. */
const rowRenders = new Map<string, number>();
const countRow = (id: string) => rowRenders.set(id, (rowRenders.get(id) ?? 0) + 1);
// The real card is called as a plain function, so its hooks run inside `Counted` and no extra
// component layer is timed. This works only while `CardComponent` is a bare function; a `memo`
// object could not be called.
jest.mock('../src/templates/lirvo/CardComponent', () => {
  const actual = jest.requireActual('../src/templates/lirvo/CardComponent');
  const Counted = (props: { item: { courseId: number } }) => {
    countRow(String(props.item.courseId));
    return actual.CardComponent(props);
  };
  Counted.displayName = actual.CardComponent.displayName;
  return { ...actual, CardComponent: Counted };
});

/**
 * Counts the first page too, so a run makes nine appends and ends with 200 rows.
 */
const PAGES = 10;
const PAGE_SIZE = 20;
const ROW_HEIGHT = 120;
const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;

const pageOf = (page: number): Course[] => courses(page * 1000, PAGE_SIZE);

const api = stubApi();

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * Nanoseconds to milliseconds: 2,500,000 becomes 2.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The list's viewport and every drawn cell get a size, so the list windows as it would on a phone. */
const layOut = async (testID: string, rows: number) => {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, rows * ROW_HEIGHT);
  // Takes host nodes only, so a component and the native view it passes its `onLayout` to are not
  // both laid out. The list is left out because it already has its size.
  const cells = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node.props.testID !== testID);
  // Position follows tree order: the cell at index 3 is placed at y 360.
  cells.forEach((cell, index) => {
    act(() => cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: VIEWPORT.width, height: ROW_HEIGHT } } }));
  });
  // The list draws further cells in batches after a short wait.
  await act(async () => sleep(80));
};

/**
 * The arrays hold one entry per append, so index 0 belongs to page 2.
 */
type Run = { firstRenderMs: number; appendMs: number[]; shownRowRenders: number[] };

/** Shows a list, then pages it on nine times through its own `onEndReached`, timing each step. */
const runPages = async (show: () => { unmount: () => void }, listTestID: string, renders: Map<string, number>): Promise<Run> => {
  renders.clear();
  const started = now();
  const view = show();
  // Lets pending promises, such as the stubbed reply, settle so the first page counts towards the
  // first render.
  await act(async () => undefined);
  const firstRenderMs = now() - started;
  const appendMs: number[] = [];
  const shownRowRenders: number[] = [];
  for (let page = 2; page <= PAGES; page += 1) {
    // Layout, with its 80 ms wait, stays outside the timed part. The row count is what is already
    // loaded: 20 before page 2, 180 before page 10.
    await layOut(listTestID, (page - 1) * PAGE_SIZE);
    // Looked up afresh on each pass, since a render can replace the `onEndReached` handler.
    const list = screen.UNSAFE_getAllByType(FlatList).find((item) => item.props.testID === listTestID)!;
    // A copy is needed because `renders` goes on changing during the append.
    const shown = new Map(renders);
    const begun = now();
    await act(async () => list.props.onEndReached());
    appendMs.push(now() - begun);
    // Sums extra draws of rows drawn before the append: a row going from 1 to 3 adds 2. New rows
    // are not in `shown`, so 0 means no earlier row was drawn again.
    shownRowRenders.push([...shown.keys()].reduce((sum, id) => sum + ((renders.get(id) ?? 0) - (shown.get(id) ?? 0)), 0));
  }
  view.unmount();
  return { firstRenderMs, appendMs, shownRowRenders };
};

/** The real search screen, its pages served by the stubbed explorer. */
const runSearch = () => {
  api.reset();
  // Each page asked for gets a full set of rows, so the results never run out while paging.
  api.http.onPost(`${API_BASE}/course/explorer`).reply((config) => [200, { payload: pageOf(Number((config.params as { page: number }).page)) }]);
  return runPages(() => renderEducation({ route: 'CourseSearch', params: { sortBy: 'Latest' } }), 'course_search.results_list', rowRenders);
};

const baselineRenders = new Map<string, number>();
/**
 * With `memo`, a row draws again only when its `item` object changes, and appending keeps the
 * earlier objects.
 */
const PlainRow = React.memo(({ item }: { item: Course }) => {
  baselineRenders.set(String(item.courseId), (baselineRenders.get(String(item.courseId)) ?? 0) + 1);
  return (
    <View style={{ height: ROW_HEIGHT }}>
      <Text>{item.name}</Text>
    </View>
  );
});
PlainRow.displayName = 'PlainRow';

const renderPlainRow = ({ item }: { item: Course }) => <PlainRow item={item} />;
const PlainList = () => {
  const [rows, setRows] = useState<Course[]>(() => pageOf(1));
  // The next page follows from the rows held: 20 rows give page 2, 40 give page 3. This holds only
  // while each page is full.
  const appendPage = () => setRows((shown) => [...shown, ...pageOf(shown.length / PAGE_SIZE + 1)]);
  return <FlatList testID="plain_list" data={rows} keyExtractor={(item) => String(item.courseId)} renderItem={renderPlainRow} onEndReached={appendPage} />;
};

/** The same number of plain rows appended by plain state changes. */
const runBaseline = () => runPages(() => render(<PlainList />), 'plain_list', baselineRenders);

/**
 * Sorts a copy so the caller's order survives. An even count yields the upper of the two middle
 * values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fixed = (value: number) => value.toFixed(2);

it('course search results benchmark', async () => {
  signInAsProfessional();
  // Warm both paths, so module set-up is not measured.
  await runSearch();
  await runBaseline();
  const subject: Run[] = [];
  const baseline: Run[] = [];
  // Alternating spreads any slowdown of the machine over both sides.
  for (let run = 0; run < RUNS; run += 1) {
    subject.push(await runSearch());
    baseline.push(await runBaseline());
  }
  const firstRender = [median(subject.map((run) => run.firstRenderMs)), median(baseline.map((run) => run.firstRenderMs))];
  // Pools the appends of all runs, 45 times a side, before taking the median.
  const append = [median(subject.flatMap((run) => run.appendMs)), median(baseline.flatMap((run) => run.appendMs))];
  // Taken from the last run only, which is also the run the maps still describe below.
  const rerenders = [subject.at(-1)!.shownRowRenders, baseline.at(-1)!.shownRowRenders];
  console.log(
    [
      `course search: ${PAGES} pages of ${PAGE_SIZE} rows, median of ${RUNS} runs (baseline: plain rows in a plain list)`,
      `first page shown      ${fixed(firstRender[0])} ms   baseline ${fixed(firstRender[1])} ms   ratio ${fixed(firstRender[0] / firstRender[1])}`,
      `one page appended     ${fixed(append[0])} ms   baseline ${fixed(append[1])} ms   ratio ${fixed(append[0] / append[1])}`,
      `rows already shown redrawn per append: ${rerenders[0].join(' ')}   baseline ${rerenders[1].join(' ')}`,
      `rows drawn by the last run: ${rowRenders.size}   baseline ${baselineRenders.size}`,
    ].join('\n'),
  );
}, 120_000);
