/*
 * Wraps the business endpoints as static methods over the shared ApiClient: search, profile,
 * staff, opening hours, pictures and onboarding. Data flows one way, from typed values to a path
 * and body, then from the reply's payload back to the caller. Creating and editing a business
 * share one form builder, so both send the same fields in the same order. The class holds no state
 * and lets failed requests reject to the caller. Several paths say "current" and take no business
 * id, whereas others put an id into the path through pathId.
 */
import { startOfDay } from 'date-fns/startOfDay';

import type { AvailabilityTime, OnboardingData, Session } from '../../records';
import { ApiClient } from '../ApiClient';
import type { Employee, EmployeeAgenda } from '../employee/types';
import { appendPickedPicture, createFormData, MULTIPART_ACCEPT_HEADERS } from '../formData';
import { pathId } from '../pathId';
import type { Id } from '../../utils/ids';
import type {
  Entity,
  EntityBasicInfo,
  EntityFollower,
  EntityFormValues,
  EntityPicture,
  EntityPicturesChange,
  UnlinkEmployeeRequest,
} from './types';

/**
 * A function, so each request gets its own config and headers object and a change made to one
 * cannot leak into the next.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

export class EntityApi {
  static async getOneById(entityId: Id): Promise<Entity> {
    // The path has no leading slash, yet it is expected to reach the same base as the others: id 3
    // gives /entity/3 under it.
    const { payload } = await ApiClient.get<Entity>(`entity/${pathId(entityId)}`);
    return payload;
  }

  static async getEntitiesBasicInfo(searchQuery: string): Promise<EntityBasicInfo[]> {
    // The text is passed as a parameter and not joined to the path, so a search such as 'Luz &
    // Co/Bogotá' stays one value.
    const { payload } = await ApiClient.get<EntityBasicInfo[]>('/entity/basic-info', { params: { searchQuery } });
    return payload;
  }

  /** Replies with the signed-in session again, now with `associatedEntityId`. */
  static async associateEntity(values: EntityFormValues): Promise<Session> {
    // The builder is called through the class name and not through "this", so the method still
    // works when handed over as a bare callback.
    const { payload } = await ApiClient.post<Session>(
      '/entity/associate-identity-with-pictures',
      EntityApi.createEntityFormData(values),
      multipart(),
    );
    return payload;
  }

  static async editEntity(values: EntityFormValues): Promise<void> {
    // Uses the same form as associateEntity but returns nothing; getCurrentEntity fetches the
    // stored result.
    await ApiClient.patch('entity/current/edit-with-pictures', EntityApi.createEntityFormData(values), multipart());
  }

  static async getCurrentEntity(): Promise<Entity> {
    const { payload } = await ApiClient.get<Entity>('/entity/current');
    return payload;
  }

  static async getEntityEmployees(entityId: Id): Promise<Employee[]> {
    const { payload } = await ApiClient.get<Employee[]>(`/entity/${pathId(entityId)}/employees`);
    return payload;
  }

  static async getEntityEmployeesAssignedToService(serviceId: Id): Promise<Employee[]> {
    // A read sent as a POST, with the service id in the body.
    const { payload } = await ApiClient.post<Employee[]>('/entity/current/employees-assigned-to-service', { serviceId });
    return payload;
  }

  /** One agenda per professional, from the start of the given day onward. */
  static async getEntityEmployeesAgenda(date: Date): Promise<EmployeeAgenda[]> {
    // Midnight is taken in the device's time zone before the conversion to UTC, so the same
    // calendar day gives different instants on devices in different zones.
    const { payload } = await ApiClient.post<EmployeeAgenda[]>('/entity/current/employees-agenda', {
      date: startOfDay(date).toISOString(),
    });
    return payload;
  }

  static async getEntityAvailability(): Promise<AvailabilityTime[]> {
    const { payload } = await ApiClient.get<AvailabilityTime[]>('/entity/current/general-availability');
    return payload;
  }

  static async editGeneralAvailability(hours: readonly AvailabilityTime[]): Promise<void> {
    // Rows are reduced to the five fields sent, which drops display data such as weekDayName.
    // Closed days are not filtered out: they go along with isOpen false. An empty list is sent as
    // an empty list.
    await ApiClient.patch('/entity/current/general-availability', {
      availabilityTimes: hours.map(({ id, weekDayRefId, startDate, endDate, isOpen }) => ({
        id,
        weekDayRefId,
        startDate,
        endDate,
        isOpen,
      })),
    });
  }

  static async getEntityPictures(): Promise<EntityPicture[]> {
    const { payload } = await ApiClient.get<EntityPicture[]>('/entity/current/pictures');
    return payload;
  }

  static async getUsersFollowingEntity(): Promise<EntityFollower[]> {
    const { payload } = await ApiClient.get<EntityFollower[]>('/entity/users-following');
    return payload;
  }

  static async getAllEntityEmployees(): Promise<Employee[]> {
    const { payload } = await ApiClient.get<Employee[]>('/entity/current/employees');
    return payload;
  }

  static async unlinkEmployee(link: UnlinkEmployeeRequest): Promise<void> {
    // The id is copied out by name, so other properties on the object passed in are not sent.
    await ApiClient.post('/entity/current/unlink-employee', { employeeId: link.employeeId });
  }

  static async uploadEntityPictures(change: EntityPicturesChange): Promise<unknown> {
    // Built by hand because the pictures are PickedPicture objects. Parts are appended as main
    // name, new pictures, then names to delete, and the tests fix that order.
    const form = new FormData();
    form.append('mainPictureFilename', change.mainPictureFilename);
    // Each picture repeats the part name 'pictures'; a missing or empty list adds no part. Two new
    // pictures and two deletions make five parts with the main name.
    (change.pictures ?? []).forEach((picture) => appendPickedPicture(form, 'pictures', picture));
    (change.picturesToDelete ?? []).forEach((name) => form.append('picturesToDelete', name));
    // The reply is left as unknown and returned as it came, null included.
    const { payload } = await ApiClient.patch('/entity/current/edit-entity-pictures', form, multipart());
    return payload;
  }

  /**
   * Shared by associateEntity and editEntity, so a field added or moved here changes both
   * requests. Part order follows this list, not the key order of the values. Null, undefined and
   * an empty id list produce no part, while empty text does.
   */
  static createEntityFormData(values: EntityFormValues): FormData {
    // One name differs between the two sides: associatedEntityTypeIds is sent as
    // associatedEntityTypes, one part per id, so [2, 5] gives two parts.
    return createFormData([
      { name: 'profilePicture', value: values.profilePicture, valueType: 'file' },
      { name: 'placePicture', value: values.placePicture, valueType: 'file' },
      { name: 'additionalAddressInfo', value: values.additionalAddressInfo, valueType: 'primitive' },
      { name: 'address', value: values.address, valueType: 'primitive' },
      { name: 'about', value: values.about, valueType: 'primitive' },
      { name: 'name', value: values.name, valueType: 'primitive' },
      { name: 'contactNumber', value: values.contactNumber, valueType: 'primitive' },
      { name: 'dialIndicator', value: values.dialIndicator, valueType: 'primitive' },
      { name: 'countryRefId', value: values.countryRefId, valueType: 'primitive' },
      { name: 'localId', value: values.localId, valueType: 'primitive' },
      { name: 'managerName', value: values.managerName, valueType: 'primitive' },
      { name: 'longitude', value: values.longitude, valueType: 'primitive' },
      { name: 'latitude', value: values.latitude, valueType: 'primitive' },
      { name: 'whereDidYouFindUs', value: values.whereDidYouFindUs, valueType: 'primitive' },
      { name: 'whereDidYouFindUsText', value: values.whereDidYouFindUsText, valueType: 'primitive' },
      { name: 'associatedEntityTypes', value: values.associatedEntityTypeIds, valueType: 'array' },
      { name: 'employeeId', value: values.employeeId, valueType: 'primitive' },
      { name: 'thirdPartySellerCode', value: values.thirdPartySellerCode, valueType: 'primitive' },
    ]);
  }

  /** Replies with the signed-in session again, now with `associatedEntityId`. */
  static async createEntityFromOnboarding(onboarding: OnboardingData): Promise<Session> {
    // The wizard state goes out whole, including progress fields such as currentStep and isDone.
    const { payload } = await ApiClient.post<Session>('/entity/create-entity-from-onboarding', { ...onboarding });
    return payload;
  }

  /** The caller reads the new code with `EmployeeApi.getEntityCodeById`. */
  static async createOrUpdateEntityCode(): Promise<void> {
    // Any code in the reply is ignored, so a separate read is needed to show it.
    await ApiClient.post('/entity-code-link-employee/current/entity-employee-link-code', {});
  }
}
