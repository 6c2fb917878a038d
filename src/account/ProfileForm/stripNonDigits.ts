/** The text with every character other than 0 to 9 removed. */
export const stripNonDigits = (text: string): string => text.replace(/[^0-9]/g, '');
