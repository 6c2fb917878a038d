/*
 * Sends the service requests through ApiClient and returns the `payload`, or nothing for calls
 * that only change data. Creation and editing share one route: createServiceFormData turns the
 * form values into a multipart body and `multipart` adds the headers. The other calls send JSON or
 * no body at all. No state is kept between calls, and rejections pass through to the caller.
 */
import { ApiClient } from '../ApiClient';
import { createFormData, MULTIPART_ACCEPT_HEADERS } from '../formData';
import { pathId } from '../pathId';
import type { Id } from '../../utils/ids';
import type {
  EmployeeAssignedServiceInfo,
  EmployeeServiceQuery,
  EntityService,
  ServiceCategory,
  ServiceFormValues,
  ServicesByCategory,
} from './types';

/**
 * Copies the headers on each call, so a change to one request's headers can't reach the shared
 * constant.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

export class ServiceApi {
  static async assignServiceToEmployee(serviceId: Id, employeeId: Id): Promise<void> {
    await ApiClient.post(`/service/${pathId(serviceId)}/assign`, { employeeId });
  }

  static async getEmployeeAssignedServiceInfo({ employeeId, serviceId }: EmployeeServiceQuery): Promise<EmployeeAssignedServiceInfo> {
    const { payload } = await ApiClient.post<EmployeeAssignedServiceInfo>('/service/get-employee-service-assigned-info', {
      employeeId,
      serviceId,
    });
    return payload;
  }

  static async createService(values: ServiceFormValues): Promise<void> {
    await ApiClient.post('/service', ServiceApi.createServiceFormData(values), multipart());
  }

  static async editService(serviceId: Id, values: ServiceFormValues): Promise<void> {
    // A null sends no part, just like an absent value, so passing null doesn't ask the server to
    // empty a field.
    await ApiClient.patch(`/service/${pathId(serviceId)}`, ServiceApi.createServiceFormData(values), multipart());
  }

  static async unassignServiceToEmployee(serviceId: Id, employeeId: Id): Promise<void> {
    // The second argument is the body, not request options as in axios's own `delete`.
    await ApiClient.delete(`/service/${pathId(serviceId)}/unassign`, { employeeId });
  }

  static async getEntityServices(entityId: Id): Promise<EntityService[]> {
    const { payload } = await ApiClient.get<EntityService[]>(`/service/entity/${pathId(entityId)}`);
    return payload;
  }

  /** Active services (0) or archived ones (1). */
  static async getCurrentEntityServicesByCategory(archived: boolean | 0 | 1): Promise<ServicesByCategory[]> {
    // The query carries a number in either case: true and 1 give 1, false and 0 give 0.
    const { payload } = await ApiClient.get<ServicesByCategory[]>('/service/entity/current/by-category', {
      params: { archived: archived ? 1 : 0 },
    });
    return payload;
  }

  static async setServiceArchiveStatus(serviceId: Id, isAvailable: boolean): Promise<void> {
    // Takes availability, the reverse of an archive flag: false archives the service. The wanted
    // state is sent, not a bare request to flip it.
    await ApiClient.patch(`/service/${pathId(serviceId)}/toggle-availability`, { isAvailable });
  }

  static async getAvailableServices(): Promise<ServiceCategory[]> {
    const { payload } = await ApiClient.get<ServiceCategory[]>('/service/available');
    return payload;
  }

  static createServiceFormData(values: ServiceFormValues): FormData {
    // Fields are picked by name, so other members of `values` don't reach the form. The 'file'
    // type lets `picture` be either kind: a local file address goes as a file part, a stored name
    // as text.
    return createFormData([
      { name: 'durationInMinutes', value: values.durationInMinutes, valueType: 'primitive' },
      { name: 'fixedPrice', value: values.fixedPrice, valueType: 'primitive' },
      { name: 'serviceAvailableRefId', value: values.serviceAvailableRefId, valueType: 'primitive' },
      { name: 'priceType', value: values.priceType, valueType: 'primitive' },
      { name: 'picture', value: values.picture, valueType: 'file' },
      { name: 'priceFrom', value: values.priceFrom, valueType: 'primitive' },
      { name: 'priceTo', value: values.priceTo, valueType: 'primitive' },
      { name: 'typeName', value: values.typeName, valueType: 'primitive' },
      { name: 'description', value: values.description, valueType: 'primitive' },
      { name: 'intendedGender', value: values.intendedGender, valueType: 'primitive' },
    ]);
  }
}
