/*
 * Boots the local platform in one process: it starts the realtime services and the picture
 * storage, fills a fresh store, hands them all to the app and listens on the loopback address. The
 * order matters, because createApp receives services that are already running and the demo
 * pictures are uploaded before the first request can arrive. A start that fails before listening
 * ends the process with code 1.
 */
import { createApp } from './app';
import { createChatSeed } from './realtime/chatSeed';
import { startRealtimeStandIns } from './realtime/standIns';
import { DEMO_PASSWORD } from './seed';
import { startBlobStorage } from './storage/blobStorage';
import { BLOB_PATH_PREFIX } from './storage/containers';
import { uploadDemoPictures } from './storage/demoPictures';
import { Store } from './store';

/**
 * Gives the word after the flag, so "--port 9000" yields "9000"; an absent flag yields undefined,
 * and so does one with nothing after it.
 */
const arg = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const main = async () => {
  const port = Number(arg('port') ?? process.env.PORT ?? 8081);
  const staticDir = arg('static');
  // The chat's realtime database and its sign-in run beside the platform and stop with it.
  const realtime = await startRealtimeStandIns(createChatSeed());
  // The pictures it receives go to the Azure Storage emulator, in memory, which the app reads through this server.
  const blobs = await startBlobStorage();
  const store = new Store();
  await uploadDemoPictures(blobs, store.db);
  const { server } = createApp({ staticDir, realtime, store, blobs });
  const stop = () => {
    // The exit sits in finally, so a stop that rejects still lets the signal end the process.
    Promise.all([realtime.stop(), blobs.stop()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // Not awaited, so the server below listens while the sign-in is still starting; a false result
  // only prints a message.
  void realtime.auth.ready().then((ready) => {
    if (!ready) console.log(`The chat's sign-in (the Authentication emulator) did not start; the chat stays empty:\n${realtime.auth.output()}`);
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(`Talvek PRO local platform on http://127.0.0.1:${port}/ (API under /api, stored pictures under ${BLOB_PATH_PREFIX})`);
    if (staticDir) {
      console.log(`App: http://127.0.0.1:${port}/`);
      console.log(`Demo sign-in: admin@talvek.demo / ${DEMO_PASSWORD} (administrator), ana@talvek.demo / ${DEMO_PASSWORD} (professional)`);
    }
  });
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
