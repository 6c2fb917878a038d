/*
 * Sends picked pictures to the platform as multipart forms. Each upload builds a form, posts it
 * with the multipart headers and returns the payload; batches also name a container.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { appendPickedPicture, MULTIPART_ACCEPT_HEADERS, type PickedPicture } from '../../core/api/formData';

/** One picture as stored by the platform. */
export type StoredPicture = { blobName: string; [field: string]: unknown };

/**
 * Copies the headers on each call, so a change made to one request's options cannot reach the
 * shared constant.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

/**
 * Both single uploads use this form, so the field name 'picture' applies to the two endpoints
 * alike.
 */
const singlePictureForm = (picture: PickedPicture): FormData => {
  const form = new FormData();
  appendPickedPicture(form, 'picture', picture);
  return form;
};

export class FileUploadApi {
  /** The stored pictures in the order given. */
  static async uploadMultiplePictures({ pictures, containerName }: { pictures: PickedPicture[]; containerName: string }): Promise<StoredPicture[]> {
    const form = new FormData();
    form.append('containerName', containerName);
    // Repeats the field name 'pictures' for each file, appending them in the order of the array.
    pictures.forEach((picture) => appendPickedPicture(form, 'pictures', picture));
    const { payload } = await ApiClient.post<StoredPicture[]>('/file/upload-multiple-pictures', form, multipart());
    return payload;
  }

  static async uploadAvatarPicture(picture: PickedPicture): Promise<unknown> {
    const { payload } = await ApiClient.post('/file/upload-avatar-picture', singlePictureForm(picture), multipart());
    return payload;
  }

  static async uploadPromotionPicture(picture: PickedPicture): Promise<unknown> {
    const { payload } = await ApiClient.post('/file/upload-promotion-picture', singlePictureForm(picture), multipart());
    return payload;
  }
}
