/*
 * Drives the update hook through a fake service whose checks and syncs settle on command, with
 * fake timers for the time limits. A typical test renders the hook, answers the check, settles,
 * and then plays status reports on the captured sync. The last two groups test the pure mappings
 * from sync status to app status and from bytes to percentage.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppUpdateStatus } from '../enums';
import { createFakeOverTheAirService, type FakeOverTheAirService } from './fakeOverTheAirService';
import { createNoUpdateService } from './noUpdateService';
import { InstallMode, SyncStatus } from './types';
import { toAppUpdateStatus, toPercentage, useOverTheAirUpdate } from './useOverTheAirUpdate';

let service: FakeOverTheAirService;

/**
 * Renders the hook and keeps a history of its distinct statuses. The history grows only when
 * record is called, so a test calls it after each step it wants to see.
 */
const start = () => {
  const hook = renderHook(() => useOverTheAirUpdate(service));
  const statuses: (AppUpdateStatus | undefined)[] = [];
  const record = () => {
    const last = statuses.at(-1);
    // The length test lets the initial undefined in: on an empty list the last entry is undefined
    // too, and comparing alone would drop it.
    if (statuses.length === 0 || last !== hook.result.current.updateStatus) statuses.push(hook.result.current.updateStatus);
  };
  record();
  return { hook, statuses, record };
};

/**
 * Lets pending promise continuations and the state updates they cause run inside act, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

// Fake timers must be in place before the hook renders, because its effect starts the time limit
// of the check straight away.
beforeEach(() => {
  jest.useFakeTimers();
  service = createFakeOverTheAirService();
});

afterEach(() => jest.useRealTimers());

describe('useOverTheAirUpdate', () => {
  it('is empty until the first report and Ready when there is no update', async () => {
    const { hook } = start();
    expect(hook.result.current).toEqual({ updateStatus: undefined, updateProgress: 0 });
    service.answerCheck(null);
    await settle();
    expect(hook.result.current.updateStatus).toBe(AppUpdateStatus.Ready);
    expect(service.syncs).toHaveLength(0);
  });

  it('is Ready from the first render with a service that never has an update', async () => {
    // Each render builds a new service, so the effect runs again, but it returns early for a
    // service that is always up to date.
    const hook = renderHook(() => useOverTheAirUpdate(createNoUpdateService()));
    expect(hook.result.current).toEqual({ updateStatus: AppUpdateStatus.Ready, updateProgress: 0 });
    await settle();
    expect(hook.result.current.updateStatus).toBe(AppUpdateStatus.Ready);
  });

  it('installs a mandatory update at once: checking, updating with its percentage, ready', async () => {
    const { hook, statuses, record } = start();
    service.answerCheck({ isMandatory: true });
    await settle();
    // The hook calls sync only after the check has resolved, so the entry exists only once
    // settled.
    const [sync] = service.syncs;
    expect(sync.options).toEqual({ installMode: InstallMode.Immediate });

    const play = async (step: () => void) => {
      act(step);
      record();
    };
    await play(() => sync.onStatus?.(SyncStatus.CheckingForUpdate));
    await play(() => sync.onStatus?.(SyncStatus.DownloadingPackage));
    await play(() => sync.onProgress?.({ receivedBytes: 512, totalBytes: 2048 }));
    expect(hook.result.current.updateProgress).toBe(25);
    // 2047 / 2048 is 99.95 %, and rounding down keeps 100 for a finished download.
    await play(() => sync.onProgress?.({ receivedBytes: 2047, totalBytes: 2048 }));
    expect(hook.result.current.updateProgress).toBe(99);
    await play(() => sync.onStatus?.(SyncStatus.InstallingUpdate));
    await play(() => sync.onStatus?.(SyncStatus.UpdateInstalled));

    // Downloading and installing both map to Updating, so the history holds it once.
    expect(statuses).toEqual([undefined, AppUpdateStatus.CheckingForUpdates, AppUpdateStatus.Updating, AppUpdateStatus.Ready]);
  });

  it('downloads an optional update for the next resume without ever showing Updating', async () => {
    const { statuses, record } = start();
    service.answerCheck({ isMandatory: false });
    await settle();
    const [sync] = service.syncs;
    expect(sync.options).toEqual({ installMode: InstallMode.OnNextResume });
    for (const status of [SyncStatus.CheckingForUpdate, SyncStatus.DownloadingPackage, SyncStatus.InstallingUpdate, SyncStatus.UpdateInstalled]) {
      act(() => sync.onStatus?.(status));
      record();
    }
    // At next resume the download and install reports map to undefined, which keeps the checking
    // status until the final report.
    expect(statuses).toEqual([undefined, AppUpdateStatus.CheckingForUpdates, AppUpdateStatus.Ready]);
  });

  // The arrange step is a function because the table is built before beforeEach assigns the
  // service. The first row leaves the check pending; the second answers it, so the sync is what
  // hangs.
  it.each([
    ['check', () => undefined],
    ['download', () => service.answerCheck({ isMandatory: true })],
  ])('gives up on a %s that takes 20 s and leaves a background sync for the next resume', async (_step, arrange) => {
    const { hook } = start();
    arrange();
    await settle();
    const syncsBefore = service.syncs.length;

    // One millisecond short of the limit the hook must still wait. Answering the check takes no
    // fake time, so the download's own 20 s also start at zero.
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(hook.result.current.updateStatus).not.toBe(AppUpdateStatus.Ready);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(hook.result.current.updateStatus).toBe(AppUpdateStatus.Ready);
    // Counted from the syncs already made: 0 to 1 when the check hangs, 1 to 2 when the download
    // does.
    expect(service.syncs).toHaveLength(syncsBefore + 1);
    const background = service.syncs.at(-1)!;
    expect(background.options).toEqual({ installMode: InstallMode.OnNextResume });
    // Without callbacks the background sync cannot change the status or progress on screen.
    expect(background.onStatus).toBeUndefined();
    expect(background.onProgress).toBeUndefined();
  });

  it('is Ready after a failed check, without a background sync', async () => {
    const { hook } = start();
    service.failCheck(new Error('network down'));
    await settle();
    expect(hook.result.current.updateStatus).toBe(AppUpdateStatus.Ready);
    // Only a timeout starts a background sync; any other error just opens the app.
    expect(service.syncs).toHaveLength(0);
  });

  it('is Ready after a failed download', async () => {
    const { hook } = start();
    service.answerCheck({ isMandatory: true });
    await settle();
    await act(async () => service.syncs[0].reject(new Error('disk full')));
    expect(hook.result.current.updateStatus).toBe(AppUpdateStatus.Ready);
    // The one sync is the failed download itself; it is not tried again.
    expect(service.syncs).toHaveLength(1);
  });

  it('leaves the loading view when a sync ends without a final status report', async () => {
    const { hook } = start();
    service.answerCheck({ isMandatory: true });
    await settle();
    // This status maps to undefined and changes nothing, so Ready can come only from the sync's
    // promise resolving.
    act(() => service.syncs[0].onStatus?.(SyncStatus.AwaitingUserAction));
    await act(async () => service.syncs[0].resolve(SyncStatus.AwaitingUserAction));
    expect(hook.result.current.updateStatus).toBe(AppUpdateStatus.Ready);
  });
});

describe('toAppUpdateStatus', () => {
  const { CheckingForUpdates, Updating, Ready } = AppUpdateStatus;
  // Columns are the sync status, the result for an immediate install and the result at next
  // resume. An undefined result means the current status stays.
  it.each([
    [SyncStatus.CheckingForUpdate, CheckingForUpdates, CheckingForUpdates],
    [SyncStatus.DownloadingPackage, Updating, undefined],
    [SyncStatus.InstallingUpdate, Updating, undefined],
    [SyncStatus.SyncInProgress, Updating, undefined],
    [SyncStatus.UpToDate, Ready, Ready],
    [SyncStatus.UpdateInstalled, Ready, Ready],
    [SyncStatus.UpdateIgnored, Ready, Ready],
    [SyncStatus.UnknownError, Ready, Ready],
    [SyncStatus.AwaitingUserAction, undefined, undefined],
  ])('%s gives %s when immediate and %s at next resume', (status, immediate, onResume) => {
    expect(toAppUpdateStatus(status, InstallMode.Immediate)).toBe(immediate);
    expect(toAppUpdateStatus(status, InstallMode.OnNextResume)).toBe(onResume);
  });
});

describe('toPercentage', () => {
  // The 0 of 0 row guards against dividing by zero, and 0.5 of 1 is the form in which the Expo
  // service reports its fraction.
  it.each([
    [512, 2048, 25],
    [2047, 2048, 99],
    [2048, 2048, 100],
    [0, 0, 0],
    [0.5, 1, 50],
  ])('%s of %s bytes is %s %', (receivedBytes, totalBytes, percentage) => {
    expect(toPercentage({ receivedBytes, totalBytes })).toBe(percentage);
  });
});
