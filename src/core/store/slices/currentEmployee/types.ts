import type { Employee } from '../../../records';

export type CurrentEmployeeState = {
  isLoading: boolean;
  data: Employee | null;
};
