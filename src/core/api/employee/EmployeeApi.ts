/*
 * Wraps the employee endpoints, and those for the codes that link an employee to a business, as
 * static methods over the shared ApiClient. Each call builds its path and body, awaits the reply
 * and hands back the payload, or nothing where the return type is void. The class keeps no state
 * and catches no errors, so a rejected request reaches the caller. Reply types are compile-time
 * assertions: nothing here checks a payload's shape at run time. Profile forms go out as multipart
 * parts, while the other writes, apart from the QR picture, pass plain objects.
 */
import { startOfDay } from 'date-fns/startOfDay';

import type { AvailabilityTime } from '../../records';
import { ApiClient } from '../ApiClient';
import { appendPickedPicture, createFormData, MULTIPART_ACCEPT_HEADERS } from '../formData';
import type { PickedPicture } from '../formData';
import { pathId } from '../pathId';
import type { EntityService } from '../service/types';
import type { Id } from '../../utils/ids';
import type {
  AssignableServiceGroup,
  CreateProfileValues,
  EditProfileValues,
  Employee,
  EmployeeAgenda,
  EmployeeChatInfo,
  EmployeeServiceAssignment,
  EntityCodeValidation,
  EntityLinkCode,
  ImageQrResult,
  ServiceAssignmentChange,
  ServiceAssignmentPriceChange,
} from './types';

/**
 * One config object serves both createProfile and editProfile. The headers are spread into it, so
 * changing this object's headers would leave the MULTIPART_ACCEPT_HEADERS constant as it was.
 */
const multipart = { headers: { ...MULTIPART_ACCEPT_HEADERS } };

/**
 * Turns a Date into UTC ISO text and passes strings, null and undefined through untouched, so an
 * absent birthday stays absent for createFormData. A string is not parsed or reformatted, and an
 * invalid Date makes toISOString throw before any request is sent.
 */
const toText = (value: string | Date | null | undefined): string | null | undefined =>
  value instanceof Date ? value.toISOString() : value;

export class EmployeeApi {
  static async getCurrent(): Promise<Employee> {
    const { payload } = await ApiClient.get<Employee>('/employee/current');
    return payload;
  }

  static async createProfile(values: CreateProfileValues): Promise<Employee> {
    // The part names are the request's field names, so renaming one changes what the server
    // receives. The picture is typed 'file' because its value may be either a picked local file or
    // the name of a stored one.
    const form = createFormData([
      { name: 'name', value: values.name, valueType: 'primitive' },
      { name: 'contactNumber', value: values.contactNumber, valueType: 'primitive' },
      { name: 'profilePicture', value: values.profilePicture, valueType: 'file' },
      { name: 'country', value: values.country, valueType: 'primitive' },
      { name: 'dialIndicator', value: values.dialIndicator, valueType: 'primitive' },
    ]);
    const { payload } = await ApiClient.post<Employee>('/employee', form, multipart);
    return payload;
  }

  static async editProfile(values: EditProfileValues): Promise<void> {
    // Birthday is the one value converted first, since the form type allows a Date there and the
    // 'primitive' entries expect simple values. A new profile field needs an entry in this list as
    // well as in EditProfileValues, otherwise it is silently not sent.
    const form = createFormData([
      { name: 'artisticName', value: values.artisticName, valueType: 'primitive' },
      { name: 'name', value: values.name, valueType: 'primitive' },
      { name: 'about', value: values.about, valueType: 'primitive' },
      { name: 'profilePicture', value: values.profilePicture, valueType: 'file' },
      { name: 'contactNumber', value: values.contactNumber, valueType: 'primitive' },
      { name: 'birthday', value: toText(values.birthday), valueType: 'primitive' },
      { name: 'gender', value: values.gender, valueType: 'primitive' },
      { name: 'isOpenToWork', value: values.isOpenToWork, valueType: 'primitive' },
      { name: 'professionalTitle', value: values.professionalTitle, valueType: 'primitive' },
      { name: 'address', value: values.address, valueType: 'primitive' },
      { name: 'yearsOfExperience', value: values.yearsOfExperience, valueType: 'primitive' },
      { name: 'country', value: values.country, valueType: 'primitive' },
      { name: 'dialIndicator', value: values.dialIndicator, valueType: 'primitive' },
      { name: 'industryArea', value: values.industryArea, valueType: 'primitive' },
      { name: 'userType', value: values.userType, valueType: 'primitive' },
      { name: 'countryRefId', value: values.countryRefId, valueType: 'primitive' },
    ]);
    // Nothing is returned, so a caller that needs the saved record has to fetch it with
    // getCurrent.
    await ApiClient.patch('/employee/current', form, multipart);
  }

  static async editIsProfilePublic(isPublic: boolean): Promise<void> {
    // Same path and verb as editProfile, but with a plain object body holding this single flag, so
    // the switch can be flipped without building a form.
    await ApiClient.patch('/employee/current', { isProfilePublic: isPublic });
  }

  /** The agenda from the start of the given day onward. */
  static async getEmployeeAgenda(date: Date): Promise<EmployeeAgenda> {
    // The time of day is cut off in the device's time zone and then written in UTC. At UTC-5, any
    // time on 15 March 2026 is sent as 2026-03-15T05:00:00.000Z.
    const { payload } = await ApiClient.post<EmployeeAgenda>('/employee/current/agenda', {
      date: startOfDay(date).toISOString(),
    });
    return payload;
  }

  static async getAssignedServices(employeeId: Id): Promise<EntityService[]> {
    const { payload } = await ApiClient.get<EntityService[]>(`/employee/${pathId(employeeId)}/assigned-services`);
    return payload;
  }

  static async getEntityEmployeesAssignedServices(): Promise<EmployeeServiceAssignment[]> {
    const { payload } = await ApiClient.get<EmployeeServiceAssignment[]>('/employee/entity-employees/assigned-services');
    return payload;
  }

  static async getAssignableServices(): Promise<AssignableServiceGroup[]> {
    const { payload } = await ApiClient.get<AssignableServiceGroup[]>('/employee/current/assignable-services');
    return payload;
  }

  static async editEmployeeServiceAssignment(change: ServiceAssignmentChange): Promise<void> {
    // The whole change is copied as it comes, so its type decides what is sent: the three ids plus
    // either a commission or a duration, not both.
    await ApiClient.patch('/employee/edit-service-assignment', { ...change });
  }

  static async editEmployeeServiceAssignmentPrice(change: ServiceAssignmentPriceChange): Promise<void> {
    // Fields are picked by name here, so extra properties on the object passed in do not travel
    // along. Amounts the price type does not use may be undefined or null.
    const { serviceAssignmentId, employeeId, serviceId, priceType, priceFrom, priceTo, fixedPrice } = change;
    await ApiClient.patch('/employee/edit-service-assignment-price', {
      serviceAssignmentId,
      employeeId,
      serviceId,
      priceType,
      priceFrom,
      priceTo,
      fixedPrice,
    });
  }

  static async getEmployeeGeneralAvailability(employeeId: Id): Promise<AvailabilityTime[]> {
    // Takes the same id and returns the same row type as getEntityGeneralAvailability, so the
    // compiler will not notice if the two are swapped; the last path segment is what tells them
    // apart.
    const { payload } = await ApiClient.get<AvailabilityTime[]>(`/employee/${pathId(employeeId)}/general-availability`);
    return payload;
  }

  static async getEntityGeneralAvailability(employeeId: Id): Promise<AvailabilityTime[]> {
    const { payload } = await ApiClient.get<AvailabilityTime[]>(`/employee/${pathId(employeeId)}/entity-availability`);
    return payload;
  }

  static async getEmployeeChatInfo(employeeId: Id): Promise<EmployeeChatInfo> {
    const { payload } = await ApiClient.get<EmployeeChatInfo>(`/employee/${pathId(employeeId)}/chat-info`);
    return payload;
  }

  static async unlinkFromEntity(): Promise<void> {
    // The method adds no id of its own: the body is an empty object and the path is fixed.
    await ApiClient.post('/employee/unlink-from-entity', {});
  }

  /** The server answers with either the code or a list holding it. */
  static async getEntityCodeById(entityId: Id): Promise<EntityLinkCode | undefined> {
    const { payload } = await ApiClient.get<EntityLinkCode | EntityLinkCode[]>(
      `/entity-code-link-employee/${pathId(entityId)}/entity-employee-link-code`,
    );
    // Evens out both reply shapes. A list gives its first entry and ignores the rest; an empty
    // list gives undefined, and a null payload is turned into undefined too, so callers test for
    // one missing value.
    return (Array.isArray(payload) ? payload[0] : payload) ?? undefined;
  }

  static async getEmployeeCode(code: string): Promise<EntityLinkCode[]> {
    const { payload } = await ApiClient.get<EntityLinkCode[]>(`/entity-code-link-employee/${pathId(code)}/code`);
    return payload;
  }

  static async validateEntityCode(link: EntityCodeValidation): Promise<void> {
    // entityId may be undefined here, when the earlier look-up matched no business; the request is
    // sent all the same.
    const { code, employeeId, entityId } = link;
    await ApiClient.post('/entity-code-link-employee/validation-entity-code', { code, employeeId, entityId });
  }

  static async uploadImageQR(picture: PickedPicture): Promise<ImageQrResult> {
    // The form is filled directly because the picture arrives as a PickedPicture object, whereas
    // the file entries given to createFormData hold a string or null.
    const form = new FormData();
    appendPickedPicture(form, 'selectedImgQR', picture);
    // This call sets its own Content-Type header and does not use the shared multipart config,
    // which carries the Accept headers.
    const { payload } = await ApiClient.post<ImageQrResult>('/entity-code-link-employee/upload-selected-image-qr', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return payload;
  }
}
