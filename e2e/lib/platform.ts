import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createApp } from '../../server/app';
import { createChatSeed } from '../../server/realtime/chatSeed';
import { type RealtimeStandIns, startRealtimeStandIns } from '../../server/realtime/standIns';
import { type BlobStorage, startBlobStorage } from '../../server/storage/blobStorage';
import { resetToDemoPictures, uploadDemoPictures } from '../../server/storage/demoPictures';
import { Store } from '../../server/store';

/** One worker's own local platform: the API and the app on a free port, its realtime database and sign-in, its blob storage. */
export type LocalPlatform = {
  baseUrl: string;
  store: Store;
  realtime: RealtimeStandIns;
  blobs: BlobStorage;
  /** Back to the seed: platform data and request log, a new realtime database, no sign-in accounts. */
  reset(): Promise<void>;
  stop(): Promise<void>;
};

export const startLocalPlatform = async (distDir: string, pinnedAt: Date): Promise<LocalPlatform> => {
  const realtime = await startRealtimeStandIns(createChatSeed());
  if (!(await realtime.auth.ready())) {
    const output = realtime.auth.output();
    await realtime.stop();
    throw new Error(`the Authentication emulator did not start:\n${output}`);
  }
  const blobs = await startBlobStorage();
  const { server, store }: { server: Server; store: Store } = createApp({ staticDir: distDir, testHooks: true, store: new Store({ pinnedAt }), realtime, blobs });
  await uploadDemoPictures(blobs, store.db);
  // Upgraded sockets (the database's, forwarded) are no longer the server's connections: closing needs them all.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    baseUrl,
    store,
    realtime,
    blobs,
    reset: async () => {
      store.reset();
      await Promise.all([realtime.reset(createChatSeed()), resetToDemoPictures(blobs, store.db)]);
    },
    stop: async () => {
      const closed = new Promise<void>((done) => server.close(() => done()));
      sockets.forEach((socket) => socket.destroy());
      await closed;
      await Promise.all([realtime.stop(), blobs.stop()]);
    },
  };
};
