import type { Employee } from '../../../core/api/employee';
import type { EditorLine, EditorServiceLine } from '../editorState';

export type ProfessionalChoice = Partial<Pick<EditorServiceLine, 'employeeId' | 'employeeName' | 'commissionPercentage' | 'isCommissionPercentage'>>;

type Offered = Pick<Employee, 'id' | 'name'> & { commissionPercentage?: number | null };

/** What choosing a professional writes into a line: a service takes that professional's percentage for it, a product keeps its own commission. */
export const professionalChoice = (line: EditorLine, employee: Offered): ProfessionalChoice =>
  'serviceId' in line
    ? {
        employeeId: employee.id,
        employeeName: employee.name ?? '',
        commissionPercentage: employee.commissionPercentage ?? undefined,
        isCommissionPercentage: true,
      }
    : { employeeId: employee.id, employeeName: employee.name ?? '' };
