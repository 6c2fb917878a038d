/*
 * Drives the block selection hook against a stubbed API: choosing chunks, choosing a whole day,
 * and sending the choice to be toggled. The selection lives in the hook, so each step runs in
 * `act` and the next one reads `result.current` afresh. The request tests hold the reply back to
 * look at the state while it is under way, then release it as accepted or refused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '../../core/api/testing/apiHarness';
import type { WeeklyRange } from '../time/agendaTime';
import { type BlockSelectionOptions, useBlockSelection } from './useBlockSelection';

const api = stubApi();

// Monday 3 March 2025; the business opens at 8, in chunks of 15 minutes.
const DAY = new Date(2025, 2, 3, 10);
const at = (hours: number, minutes = 0) => new Date(2025, 2, 3, hours, minutes).toISOString();
/**
 * Only the hours matter here: the expected spaces fall on DAY, not on this date in 2001.
 */
const ENTRY: WeeklyRange = { weekDayRefId: 1, startDate: new Date(2001, 0, 1, 8), endDate: new Date(2001, 0, 1, 18) };

const chunk = (employeeId: number, chunkNumber: number) => ({ employeeId, chunkNumber, date: DAY });

/**
 * By default 40 chunks of 15 minutes fill the ten hours from 8:00 to 18:00.
 */
const renderSelection = (options: Partial<BlockSelectionOptions> = {}) =>
  renderHook(() => useBlockSelection({ selectedDay: DAY, entry: ENTRY, numberOfChunks: 40, onToggled: jest.fn(), ...options }));

const toggleRequests = () => api.http.history.post.filter((config) => config.url?.endsWith('/agenda-block/toggle-multiple'));

beforeEach(() => api.reset());

describe('useBlockSelection', () => {
  it('a long press starts the selection; a press adds a chunk and takes the last one out again', () => {
    const { result } = renderSelection();
    act(() => result.current.startSelection(chunk(12, 4)));
    expect(result.current.isSelectMode).toBe(true);
    act(() => result.current.toggleSelectedChunk(chunk(13, 0)));
    expect(result.current.selectedChunks).toEqual({ 12: [4], 13: [0] });
    // Chunks are taken out one by one; once no professional has any left, select mode ends by
    // itself.
    act(() => result.current.toggleSelectedChunk(chunk(12, 4)));
    act(() => result.current.toggleSelectedChunk(chunk(13, 0)));
    expect(result.current.isSelectMode).toBe(false);
  });

  it("a professional's whole day is selected and emptied again", () => {
    const { result } = renderSelection({ numberOfChunks: 3 });
    act(() => result.current.startSelection(chunk(12, 1)));
    act(() => result.current.toggleDay(12));
    expect(result.current.isDaySelected(12)).toBe(true);
    expect(result.current.selectedChunks[12]).toEqual([0, 1, 2]);
    act(() => result.current.toggleDay(12));
    expect(result.current.isDaySelected(12)).toBe(false);
    // Emptying a day through toggleDay keeps select mode on, unlike taking out the last chunk with
    // a press.
    expect(result.current.isSelectMode).toBe(true);
  });

  // The columns after the title are the reply status, the selection left over, the number of
  // follow-ups and whether select mode stays on. A refusal keeps the choice for another try.
  it.each([
    ['accepted', 200, {}, 1, false],
    ['refused', 400, { 12: [2, 0] }, 0, true],
  ])('toggling, %s: one request for the chunks in order, busy meanwhile, then the selection and follow-up', async (_label, status, left, followUps, isSelectMode) => {
    // The stub replaces this no-op when the request arrives, so the reply can be released only
    // after that.
    let release: (reply: [number, unknown]) => void = () => undefined;
    api.http.onPost('/agenda-block/toggle-multiple').replyOnce(() => new Promise((done) => (release = done)));
    const onToggled = jest.fn();
    const { result } = renderSelection({ onToggled });
    act(() => result.current.startSelection(chunk(12, 2)));
    act(() => result.current.toggleSelectedChunk(chunk(12, 0)));
    let toggling: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, since it cannot settle before the reply is
    // released; awaiting it here would hang the test.
    await act(async () => {
      toggling = result.current.toggleBlocks();
    });
    expect(result.current.isToggling).toBe(true);
    // A second press while the first runs sends nothing.
    await act(() => result.current.toggleBlocks());
    expect(toggleRequests()).toHaveLength(1);
    // Spaces follow the order of selection, not of time: chunk 2 was chosen first and runs from
    // 8:00 plus 2 × 15 minutes, 8:30 to 8:45, and chunk 0 comes after it.
    expect(JSON.parse(String(toggleRequests()[0].data))).toEqual({
      agendaSpaces: [
        { employeeId: 12, startDate: at(8, 30), endDate: at(8, 45) },
        { employeeId: 12, startDate: at(8), endDate: at(8, 15) },
      ],
    });
    await act(async () => {
      release([status, status === 200 ? { payload: null } : { error: { detail: 'No' } }]);
      await toggling;
    });
    expect(result.current.isToggling).toBe(false);
    expect(result.current.selectedChunks).toEqual(left);
    expect(result.current.isSelectMode).toBe(isSelectMode);
    expect(onToggled).toHaveBeenCalledTimes(followUps);
  });

  // Without an entry there is no opening time to count chunks from, so toggleBlocks returns before
  // any request.
  it('without business hours for the day nothing is sent', async () => {
    const { result } = renderSelection({ entry: undefined });
    act(() => result.current.startSelection(chunk(12, 2)));
    await act(() => result.current.toggleBlocks());
    expect(toggleRequests()).toHaveLength(0);
  });
});
