/*
 * Checks how the report fetched at start and the hook's live report combine into one answer. The
 * hook wins whenever it has reported, so `false` beats an earlier `true`; `null` falls back to the
 * early report.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { askReachability, useIsConnected } from './reachability';

describe('reachability at start', () => {
  it.each([
    ['unknown to both', null, null, null],
    ['reported connected at start only', null, true, true],
    ['reported offline at start only', null, false, false],
    ['reported offline by the hook after a connected start', false, true, false],
    ['reported connected by the hook after an offline start', true, false, true],
  ])('is %s', async (_label, hookReport, earlyReport, expected) => {
    (useNetInfo as jest.Mock).mockReturnValue({ isConnected: hookReport });
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: earlyReport });
    // Awaited so that the early report is in before the hook first draws.
    await askReachability();
    expect(renderHook(() => useIsConnected()).result.current).toBe(expected);
  });
});
