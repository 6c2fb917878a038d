import { MAX_AMOUNT_TEXT, MAX_SERVICE_MINUTES } from '../../src/core/constants/valueBounds';
import { type Fields, readAmount } from './body';

const isBlank = (value: unknown): boolean => value === undefined || value === null;

const isWholeCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The minutes of a duration given as hours and minutes, each absent for 0; undefined when they make none. */
export const minutesOf = (hours: unknown, minutes: unknown): number | undefined => {
  const parts = [hours ?? 0, minutes ?? 0];
  if (!parts.every(isWholeCount)) return undefined;
  const total = (parts[0] as number) * 60 + (parts[1] as number);
  return total <= MAX_SERVICE_MINUTES ? total : undefined;
};

/** What is wrong with the services the onboarding wizard sends, each fault named once. */
export const onboardingServiceFaults = (services: Fields[]): string[] => {
  const faults = new Set<string>();
  services.forEach((service) => {
    if (minutesOf(service.hours, service.minutes) === undefined) {
      faults.add(`La duración de cada servicio debe ser de 0 a ${MAX_SERVICE_MINUTES / 60} horas, en horas y minutos enteros.`);
    }
    const prices = [service.fixedPrice, service.priceFrom, service.priceTo];
    if (prices.some((price) => !isBlank(price) && readAmount(price) === undefined)) {
      faults.add(`Los precios deben estar entre 0 y ${MAX_AMOUNT_TEXT}.`);
    }
  });
  return [...faults];
};
