import { randomBytes } from 'node:crypto';

import { BlobServiceClient, StorageSharedKeyCredential } from '@azure/storage-blob';
import BlobConfiguration from 'azurite/dist/src/blob/BlobConfiguration';
import BlobServer from 'azurite/dist/src/blob/BlobServer';

import { LOCAL_BLOB_ACCOUNT } from './containers';

/** The Azure Storage emulator (blob service, in memory) beside the local platform; only the platform writes to it. */
export type BlobStorage = {
  readonly port: number;
  /** The account's blob endpoint, as a connection string's BlobEndpoint. */
  readonly endpoint: string;
  put(container: string, blobName: string, bytes: Buffer, contentType: string): Promise<void>;
  remove(container: string, blobName: string): Promise<void>;
  /** The blobs written or deleted since the last call, as "container/name" (a reset undoes only those). */
  takeTouched(): string[];
  stop(): Promise<void>;
};

/**
 * The account key of this process's emulator: made up at start, so no key is built in and none leaves the
 * platform. An AZURITE_ACCOUNTS setting that names the account is used as it is.
 */
const accountKey = (): string => {
  const accounts = process.env.AZURITE_ACCOUNTS;
  if (!accounts) {
    const key = randomBytes(64).toString('base64');
    process.env.AZURITE_ACCOUNTS = `${LOCAL_BLOB_ACCOUNT}:${key}`;
    return key;
  }
  const own = accounts.split(';').find((entry: string) => entry.startsWith(`${LOCAL_BLOB_ACCOUNT}:`));
  if (!own) throw new Error(`AZURITE_ACCOUNTS does not name the account ${LOCAL_BLOB_ACCOUNT}`);
  return own.split(':')[1];
};

export const startBlobStorage = async (): Promise<BlobStorage> => {
  const key = accountKey();
  // host, port, keep-alive, metadata and extent paths, persistence, access log, its stream, debug log, its path,
  // loose, skip API version check, cert, key, pwd, oauth, no product-style URLs, in memory.
  const configuration = new BlobConfiguration(
    '127.0.0.1', 0, undefined, undefined, undefined, undefined, false, undefined, false, undefined,
    true, true, '', '', '', undefined, true, true,
  );
  const server = new BlobServer(configuration);
  await server.start();
  const address = server.getHttpServerAddress();
  const port = Number(new URL(address).port);
  const endpoint = `${address}/${LOCAL_BLOB_ACCOUNT}`;
  const service = new BlobServiceClient(endpoint, new StorageSharedKeyCredential(LOCAL_BLOB_ACCOUNT, key));
  const ready = new Map<string, Promise<unknown>>();
  let touched = new Set<string>();
  const container = (name: string) => {
    const client = service.getContainerClient(name);
    // Public read of blobs (not of listings): the app reads pictures with no key.
    if (!ready.has(name)) ready.set(name, client.createIfNotExists({ access: 'blob' }));
    return ready.get(name)!.then(() => client);
  };
  return {
    port,
    endpoint,
    put: async (containerName, blobName, bytes, contentType) => {
      touched.add(`${containerName}/${blobName}`);
      const client = await container(containerName);
      await client.getBlockBlobClient(blobName).uploadData(bytes, { blobHTTPHeaders: { blobContentType: contentType } });
    },
    remove: async (containerName, blobName) => {
      touched.add(`${containerName}/${blobName}`);
      const client = await container(containerName);
      await client.getBlockBlobClient(blobName).deleteIfExists();
    },
    takeTouched: () => {
      const keys = [...touched];
      touched = new Set();
      return keys;
    },
    stop: () => server.close(),
  };
};
