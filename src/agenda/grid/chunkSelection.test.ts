/*
 * Checks the selection functions as pure steps from one state to the next, then the request spans
 * built from a finished selection. applyToggles plays a list of picks through toggleChunk, so the
 * tests start from states the code itself can reach.
 */
import { time, weekly } from './testing/fixtures';
import { buildAgendaSpaces, EMPTY_SELECTION, toggleChunk, toggleWholeDay, type SelectionState } from './chunkSelection';

const DAY = new Date(2025, 2, 4);
const space = (employeeId: number, chunkNumber: number) => ({ employeeId, chunkNumber, date: DAY });
/**
 * Each pair is an employee id and a chunk number, applied from left to right.
 */
const applyToggles = (toggles: [number, number][], from: SelectionState = EMPTY_SELECTION) =>
  toggles.reduce((state, [id, n]) => toggleChunk(state, space(id, n)), from);

describe('chunk selection', () => {
  // A professional whose last chunk is toggled off keeps an empty list under the id, so the
  // expected states hold 12: [] and not a missing key.
  it.each<[string, [number, number][], SelectionState]>([
    ['a first chunk turns select mode on', [[12, 3]], { selectedChunks: { 12: [3] }, isSelectMode: true }],
    ['chunks keep the order they were picked in', [[12, 5], [12, 2], [13, 0]], { selectedChunks: { 12: [5, 2], 13: [0] }, isSelectMode: true }],
    ['toggling the last one off leaves select mode', [[12, 3], [12, 3]], { selectedChunks: { 12: [] }, isSelectMode: false }],
    ['toggling one of two off keeps it', [[12, 3], [13, 1], [12, 3]], { selectedChunks: { 12: [], 13: [1] }, isSelectMode: true }],
  ])('%s', (_label, toggles, expected) => {
    expect(applyToggles(toggles)).toEqual(expected);
  });

  it('selects a whole day, then empties it without leaving select mode', () => {
    const started = applyToggles([[12, 1]]);
    // Chunk 1 is already picked; the whole day replaces the list instead of adding to it, so 1
    // appears once and in order.
    const whole = toggleWholeDay(started, 12, 4);
    expect(whole.selectedChunks[12]).toEqual([0, 1, 2, 3]);
    // toggleWholeDay passes select mode on unchanged, whereas toggleChunk would end it with the
    // last chunk.
    expect(toggleWholeDay(whole, 12, 4)).toEqual({ selectedChunks: { 12: [] }, isSelectMode: true });
  });
});

describe('the toggle request', () => {
  it('sends one span per chunk, professionals by increasing id, chunks in list order', () => {
    // Id 100 tells number order from text order, since as text "100" sorts before "12".
    const selection = applyToggles([[13, 0], [12, 5], [12, 2], [100, 1]]);
    // The day's own 16:40 must not reach the spans: the date comes from here and the time from the
    // opening. Chunk 5 starts 75 minutes after 08:00, so it runs from 09:15 to 09:30.
    const spaces = buildAgendaSpaces(selection.selectedChunks, weekly(2, time(8), time(18)), new Date(2025, 2, 4, 16, 40));
    expect(spaces).toEqual([
      { employeeId: 12, startDate: new Date(2025, 2, 4, 9, 15), endDate: new Date(2025, 2, 4, 9, 30) },
      { employeeId: 12, startDate: new Date(2025, 2, 4, 8, 30), endDate: new Date(2025, 2, 4, 8, 45) },
      { employeeId: 13, startDate: new Date(2025, 2, 4, 8, 0), endDate: new Date(2025, 2, 4, 8, 15) },
      { employeeId: 100, startDate: new Date(2025, 2, 4, 8, 15), endDate: new Date(2025, 2, 4, 8, 30) },
    ]);
  });
});
