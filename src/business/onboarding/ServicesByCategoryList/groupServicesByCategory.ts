import type { OnboardingService } from '../../../core/records';

/** Services by `categoryName`, in the record's order; categories in the order of their first service. */
export const groupServicesByCategory = (services: readonly OnboardingService[]): Map<string, OnboardingService[]> => {
  const groups = new Map<string, OnboardingService[]>();
  services.forEach((service) => {
    const key = service.categoryName ?? '';
    groups.set(key, [...(groups.get(key) ?? []), service]);
  });
  return groups;
};
