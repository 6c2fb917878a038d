import type { DataAccessors, SelectRow, SelectValue } from './types';

const readText = (record: object, field: string | undefined): string | undefined => {
  if (!field) return undefined;
  const raw = (record as Record<string, unknown>)[field];
  return raw === null || raw === undefined ? undefined : String(raw);
};

/** The placeholder row (absent value) first, then every option in the order given. */
export const buildSelectRows = <T extends object>(
  options: readonly T[],
  accessors: DataAccessors<T>,
  placeholder: string,
): SelectRow[] => [
  { key: 'placeholder', name: placeholder, value: undefined, isPlaceholder: true },
  ...options.map((option, index) => {
    const name = readText(option, accessors.name) ?? '';
    const raw = (option as Record<string, unknown>)[accessors.value];
    return {
      // Rows are identified by their text; the index keeps keys unique should a list repeat one.
      key: `${index}:${name}`,
      name,
      value: raw === null || raw === undefined ? undefined : (raw as SelectValue),
      icon: readText(option, accessors.icon),
      isPlaceholder: false,
    };
  }),
];

/** The row strictly equal to `value`; an absent or unknown value gives the placeholder row. */
export const findShownRow = (rows: SelectRow[], value: SelectValue | null | undefined): SelectRow => {
  const match = value === null || value === undefined ? undefined : rows.find((row) => !row.isPlaceholder && row.value === value);
  return match ?? rows[0];
};
