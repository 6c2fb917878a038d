import { getPictureCdnUri, getStorageUri } from '../../core/utils';

// A picture not yet uploaded: a phone's file or content address, or the browser's object or data address.
const LOCAL_PICTURE = /^(file:|content:|ph:|assets-library:|blob:|data:)/;

export const isLocalPicture = (pictureName: string): boolean => LOCAL_PICTURE.test(pictureName);

/** Where the field reads its picture: a local one as it is, a stored name from the storage container or the CDN. */
export const pictureSource = (pictureName: string, storageContainerName: string, isAzureStorageContainer: boolean): string => {
  if (isLocalPicture(pictureName)) return pictureName;
  return isAzureStorageContainer ? getStorageUri(pictureName, storageContainerName) : getPictureCdnUri(pictureName);
};
