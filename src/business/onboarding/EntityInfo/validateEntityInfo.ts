import type { OnboardingEntityInfo } from '../../../core/records';

/** The first failing rule's message, or nothing. A name of blanks counts as no name. */
export const validateEntityInfo = (info: OnboardingEntityInfo): string | undefined => {
  if (!info.name.trim()) return 'Falta el nombre del negocio.';
  if (info.associatedEntityTypeIds.length === 0) return 'Debes elegir al menos 1 tipo de negocio.';
  if (!info.latitude || !info.longitude) return 'Debes elegir una dirección';
  return undefined;
};

/** The type's id appended when absent, removed when present, the others kept in press order. */
export const toggleEntityType = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
