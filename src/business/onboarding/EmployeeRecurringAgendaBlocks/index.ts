export { EmployeeRecurringAgendaBlocks } from './EmployeeRecurringAgendaBlocks';
export { validateRecurrentBlocks } from './validateRecurrentBlocks';
