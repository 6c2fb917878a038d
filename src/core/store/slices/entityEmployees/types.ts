import type { Employee } from '../../../records';

export type EntityEmployeesState = {
  isLoading: boolean;
  data: Employee[];
};
