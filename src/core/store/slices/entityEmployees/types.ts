import type { Employee } from '../../../api/employee/types';

export type EntityEmployeesState = {
  isLoading: boolean;
  data: Employee[];
};
