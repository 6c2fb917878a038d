import { Config } from '../config';

/** Public address of a blob; container and name are encoded so a blob name cannot change the address. */
export const getStorageUri = (blobName: string, containerName: string): string =>
  `https://${Config.azureStorageAccount}.${Config.azureStorageHostSuffix}/${encodeURIComponent(containerName)}/${encodeURIComponent(blobName)}`;
