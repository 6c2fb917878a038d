import { Config } from '../config';

const blobEndpoint = (): string => {
  const endpoint = Config.azureStorageBlobEndpoint;
  return endpoint ? endpoint.replace(/\/+$/, '') : `https://${Config.azureStorageAccount}.${Config.azureStorageHostSuffix}`;
};

/** Public address of a blob; container and name are encoded so a blob name cannot change the address. */
export const getStorageUri = (blobName: string, containerName: string): string =>
  `${blobEndpoint()}/${encodeURIComponent(containerName)}/${encodeURIComponent(blobName)}`;
