import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

/** "Lunes, 05 de enero de 2026": weekday, two-digit day, month and year, first letter upper case. */
export const formatLongDate = (date: Date | string | number): string => {
  const text = format(new Date(date), "EEEE, dd 'de' MMMM 'de' y", { locale: es });
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** "5 de enero de 2026": the day without a leading zero. */
export const formatDayMonthYear = (date: Date | string | number): string =>
  format(new Date(date), "d 'de' MMMM 'de' yyyy", { locale: es });
