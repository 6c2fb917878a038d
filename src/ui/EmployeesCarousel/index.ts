export { EmployeesCarousel } from './EmployeesCarousel';
export type { EmployeesCarouselProps } from './EmployeesCarousel';
export { EmployeeAvatarPressable } from './EmployeeAvatarPressable';
export type { CarouselEmployee, EmployeeAvatarPressableProps } from './EmployeeAvatarPressable';
export { AllEmployeesSelector } from './AllEmployeesSelector';
export type { AllEmployeesSelectorProps } from './AllEmployeesSelector';
