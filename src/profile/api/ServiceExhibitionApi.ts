/*
 * Wraps the `/service-exhibition` endpoints in static methods that keep no state, each making one
 * `ApiClient` request. Reads and creation exchange plain values and hand back the reply's
 * `payload`, while edits and picture uploads build a multipart form because they carry picked
 * pictures. A new entry is created without pictures, and the separate upload needs that entry's
 * id, so creation has to come first. Nothing is caught here, so a rejected request reaches the
 * caller.
 */
import { ApiClient } from '../../core/api';
import { appendPickedPicture, MULTIPART_ACCEPT_HEADERS } from '../../core/api/formData';
import { pathId } from '../../core/api/pathId';
import type { Id } from '../../core/utils';
import type {
  ServiceExhibitionEditValues,
  ServiceExhibitionPreviewsQuery,
  ServiceExhibitionUpload,
  ServiceExhibitionValues,
 ServiceExhibitionEntry, ServiceExhibitionPreview } from './types';

/**
 * Copies the shared headers into a new object on each call, so changing one request's headers
 * can't alter the constant or a later request.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

export class ServiceExhibitionApi {
  static async getServiceExhibitionsByEmployee(employeeId: Id, limit?: number): Promise<ServiceExhibitionEntry[]> {
    // Leaving `limit` out sends no such parameter, but a limit of 0 is still sent, since the test
    // is for `undefined` alone.
    const { payload } = await ApiClient.get<ServiceExhibitionEntry[]>(`/service-exhibition/by-employee/${pathId(employeeId)}`, {
      params: limit === undefined ? {} : { limit },
    });
    return payload;
  }

  static async createServiceExhibition(values: ServiceExhibitionValues): Promise<ServiceExhibitionEntry> {
    // The fields are copied by name, so extra properties on a wider object, such as the picture
    // lists of edit values, stay out of the body.
    const { payload } = await ApiClient.post<ServiceExhibitionEntry>('/service-exhibition', {
      serviceCategoryId: values.serviceCategoryId,
      serviceTypeName: values.serviceTypeName,
      gender: values.gender,
    });
    return payload;
  }

  static async editServiceExhibition(id: Id, values: ServiceExhibitionEditValues): Promise<void> {
    const form = new FormData();
    form.append('gender', values.gender);
    form.append('serviceTypeName', values.serviceTypeName);
    form.append('serviceCategoryId', String(values.serviceCategoryId));
    form.append('mainPictureFilename', values.mainPictureFilename);
    values.pictures.forEach((picture) => appendPickedPicture(form, 'pictures', picture));
    // Repeats the same key once per name, so two removals give two `picturesToDelete` parts and an
    // empty list gives none.
    values.picturesToDelete.forEach((name) => form.append('picturesToDelete', name));
    await ApiClient.patch(`/service-exhibition/${pathId(id)}`, form, multipart());
  }

  static async getServiceExhibitionPictures(id: Id): Promise<unknown> {
    const { payload } = await ApiClient.get(`/service-exhibition/${pathId(id)}/pictures`);
    return payload;
  }

  static async getServiceExhibitionById(id: Id): Promise<ServiceExhibitionEntry> {
    const { payload } = await ApiClient.get<ServiceExhibitionEntry>(`/service-exhibition/${pathId(id)}`);
    return payload;
  }

  static async deleteServiceExhibitionById(id: Id): Promise<void> {
    await ApiClient.delete(`/service-exhibition/${pathId(id)}`);
  }

  static async uploadServiceExhibitionPictures(upload: ServiceExhibitionUpload): Promise<unknown> {
    const form = new FormData();
    form.append('serviceExhibitionId', String(upload.serviceExhibitionId));
    form.append('mainPictureFilename', upload.mainPictureFilename);
    upload.pictures.forEach((picture) => appendPickedPicture(form, 'pictures', picture));
    const { payload } = await ApiClient.post('/service-exhibition/pictures', form, multipart());
    return payload;
  }

  static async getServiceExhibitionPreviews({ page, itemsPerPage, employeeId }: ServiceExhibitionPreviewsQuery): Promise<ServiceExhibitionPreview[]> {
    const { payload } = await ApiClient.get<ServiceExhibitionPreview[]>('/service-exhibition/previews', {
      params: { page, itemsPerPage, employeeId },
    });
    return payload;
  }
}
