import type { Employee } from '../../../api/employee/types';

export type CurrentEmployeeState = {
  isLoading: boolean;
  data: Employee | null;
};
