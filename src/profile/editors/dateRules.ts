import { yup } from '../../core/utils/yup';

export const END_BEFORE_START_MESSAGE = 'La fecha final no puede ser anterior a la fecha de inicio.';
export const REQUIRED_MESSAGE = 'Este campo es requerido';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** An optional end date that, when given and still shown, falls on or after the start date. */
export const endDateRule = (ongoingField: string) =>
  yup
    .date()
    .nullable()
    .test('not-before-start', END_BEFORE_START_MESSAGE, function check(endDate) {
      const { startDate } = this.parent as { startDate?: Date | null };
      const isOngoing = (this.parent as Record<string, unknown>)[ongoingField] === true;
      if (!endDate || !startDate || isOngoing) return true;
      return startOfDay(endDate) >= startOfDay(startDate);
    });

export const requiredText = () => yup.string().trim().required(REQUIRED_MESSAGE);
export const requiredDate = () => yup.date().nullable().required(REQUIRED_MESSAGE);

/** A typed name or a picked business; an empty text counts as missing. */
export const requiredEntity = () =>
  yup.mixed().test('required', REQUIRED_MESSAGE, (value) => {
    if (typeof value === 'string') return value.trim().length > 0;
    return typeof value === 'object' && value !== null && String((value as { name?: unknown }).name ?? '').trim().length > 0;
  });
