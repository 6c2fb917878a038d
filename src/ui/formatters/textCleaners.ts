export const removeWhitespace = (text: string): string => text.replace(/\s+/g, '');

/** Strips thousands separators from a typed amount ("1.000" gives "1000"); a decimal point goes too. */
export const removeDots = (value: number | string): string => String(value).replace(/\./g, '');
