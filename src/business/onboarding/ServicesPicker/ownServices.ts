import type { OnboardingService } from '../../../core/records';

/** A service the user is adding under a category; it lives only in the open screen. */
export type OwnServiceEntry = { id: string; categoryId: number; name: string; isEditMode: boolean; error?: string };

export const isChosen = (services: readonly OnboardingService[], name: string): boolean => services.some((service) => service.name === name);

/**
 * Why an own name cannot be confirmed, or nothing: the wizard tells services apart by name, so a blank
 * or repeated one could never be timed or priced on its own.
 */
export const refuseOwnServiceName = (services: readonly OnboardingService[], name: string): string | undefined => {
  if (!name.trim()) return 'Escribe el nombre del servicio';
  if (isChosen(services, name.trim())) return 'Ya elegiste un servicio con ese nombre';
  return undefined;
};

export const newOnboardingService = (categoryName: string, categoryId: number, name: string): OnboardingService => ({
  categoryName,
  categoryId,
  name,
  hours: 0,
  minutes: 30,
});
