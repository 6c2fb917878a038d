import { getPictureCdnUri, getStorageUri, isLocalPicture } from '../../core/utils';

export { isLocalPicture };

/** Where the field reads its picture: a local one as it is, a stored name from the storage container or the CDN. */
export const pictureSource = (pictureName: string, storageContainerName: string, isAzureStorageContainer: boolean): string => {
  if (isLocalPicture(pictureName)) return pictureName;
  return isAzureStorageContainer ? getStorageUri(pictureName, storageContainerName) : getPictureCdnUri(pictureName);
};
