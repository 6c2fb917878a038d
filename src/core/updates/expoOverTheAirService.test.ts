import { createExpoOverTheAirService } from './expoOverTheAirService';
import { InstallMode, SyncStatus } from './types';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

const createUpdates = (manifestExtra: Record<string, unknown> = {}, isAvailable = true) => {
  let stateListener: StateListener | undefined;
  const updates = {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable, manifest: { extra: { expoClient: { extra: manifestExtra } } } })),
    fetchUpdateAsync: jest.fn(async () => {
      stateListener?.({ context: { isDownloading: true, downloadProgress: 0.25 } });
      return { isNew: true };
    }),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
      stateListener = listener;
      return { remove: () => (stateListener = undefined) };
    }),
  };
  return updates;
};

const createAppState = () => {
  let listener: ((state: string) => void) | undefined;
  return {
    addEventListener: jest.fn((_type: string, next: (state: string) => void) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    }),
    change: (state: string) => listener?.(state),
  };
};

type Updates = Parameters<typeof createExpoOverTheAirService>[0];
type AppStateLike = Parameters<typeof createExpoOverTheAirService>[1];

describe('expo over-the-air service', () => {
  it('offers no update and never asks the server while the build carries no signing certificate', async () => {
    const updates = createUpdates({ IS_MANDATORY_UPDATE: 'true' });
    const service = createExpoOverTheAirService(updates as unknown as Updates, createAppState() as unknown as AppStateLike, '');
    await expect(service.checkForUpdate()).resolves.toBeNull();
    await expect(service.sync({ installMode: InstallMode.Immediate })).resolves.toBe(SyncStatus.UpToDate);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    [{ IS_MANDATORY_UPDATE: 'true' }, { isMandatory: true }],
    [{ IS_MANDATORY_UPDATE: true }, { isMandatory: true }],
    [{}, { isMandatory: false }],
  ])('reads the mandatory mark %j of a signed build\'s update', async (extra, expected) => {
    const service = createExpoOverTheAirService(createUpdates(extra) as unknown as Updates, createAppState() as unknown as AppStateLike, 'certs/cert.pem');
    await expect(service.checkForUpdate()).resolves.toEqual(expected);
  });

  it('installs at once: statuses, progress as a fraction, then a reload', async () => {
    const updates = createUpdates();
    const service = createExpoOverTheAirService(updates as unknown as Updates, createAppState() as unknown as AppStateLike, 'certs/cert.pem');
    const statuses: SyncStatus[] = [];
    const progress = jest.fn();
    await service.sync({ installMode: InstallMode.Immediate }, (status) => statuses.push(status), progress);
    expect(statuses).toEqual([
      SyncStatus.CheckingForUpdate,
      SyncStatus.DownloadingPackage,
      SyncStatus.InstallingUpdate,
      SyncStatus.UpdateInstalled,
    ]);
    expect(progress).toHaveBeenCalledWith({ receivedBytes: 0.25, totalBytes: 1 });
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs at the next return from the background', async () => {
    const updates = createUpdates();
    const appState = createAppState();
    const service = createExpoOverTheAirService(updates as unknown as Updates, appState as unknown as AppStateLike, 'certs/cert.pem');
    await service.sync({ installMode: InstallMode.OnNextResume });
    appState.change('active');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    appState.change('background');
    appState.change('active');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports an unknown error and fails when the download fails', async () => {
    const updates = createUpdates();
    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('signature invalid'));
    const service = createExpoOverTheAirService(updates as unknown as Updates, createAppState() as unknown as AppStateLike, 'certs/cert.pem');
    const statuses: SyncStatus[] = [];
    await expect(service.sync({ installMode: InstallMode.Immediate }, (status) => statuses.push(status))).rejects.toThrow('signature invalid');
    expect(statuses.at(-1)).toBe(SyncStatus.UnknownError);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
