import type { Employee } from '../../../core/api/employee/types';
import type { ProfessionalPersonalInfo } from '../../../core/records';

/**
 * The number the phone editor starts from: the professional's record, which a change made in this session already
 * holds, else the one of the profile shown.
 */
export const currentPhone = (
  employee: Pick<Employee, 'contactNumber' | 'dialIndicator'> | null | undefined,
  info: Pick<ProfessionalPersonalInfo, 'contactNumber' | 'dialCode'> | undefined,
): { phoneNumber: string; dialCode: string } =>
  employee?.contactNumber
    ? { phoneNumber: employee.contactNumber, dialCode: employee.dialIndicator || info?.dialCode || '' }
    : { phoneNumber: info?.contactNumber ?? '', dialCode: info?.dialCode ?? '' };
