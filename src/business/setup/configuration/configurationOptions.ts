/** A row of the options form's selects; `null` is a real choice ("Recomendado"), unlike an absent value. */
export type ConfigurationSelectOption = { name: string; value: number | null };

const minutesName = (minutes: number): string => {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}m`;
  if (rest === 0) return `${hours}h`;
  return `${hours}h:${String(rest).padStart(2, '0')}m`;
};

/** 5 minutes to 2 hours in steps of 5: "5m" … "55m", "1h", "1h:05m" … "1h:55m", "2h". */
export const minutesSelectOptions: readonly ConfigurationSelectOption[] = Object.freeze(
  Array.from({ length: 24 }, (_, index) => {
    const minutes = (index + 1) * 5;
    return { name: minutesName(minutes), value: minutes };
  }),
);

export const agendaIntervals: readonly ConfigurationSelectOption[] = Object.freeze([
  { name: 'Recomendado', value: null },
  { name: '30m', value: 30 },
  { name: '1h', value: 60 },
]);

export const minutesInAdvanceToMakeABookOptions: readonly ConfigurationSelectOption[] = Object.freeze([
  { name: '0m', value: 0 },
  { name: '15m', value: 15 },
  { name: '30m', value: 30 },
  { name: '60m', value: 60 },
]);

export const CONFIGURATION_DATA_ACCESSORS = { name: 'name', value: 'value' } as const;
