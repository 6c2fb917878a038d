// Hermes' Intl lacks parts of CLDR, so the es-CO currency pattern is written out here instead of
// asking the engine: sign, currency sign, no-break space, digits grouped by "." in threes.
const NO_BREAK_SPACE = '\u00a0';

// es-CO shows these currencies by a sign; every other currency by its ISO code.
const ES_CO_CURRENCY_SIGNS: Record<string, string> = {
  COP: '$',
  USD: 'US$',
  XCG: 'Cg.',
  XPF: 'CFPF',
};

export const DEFAULT_CURRENCY_CODE = 'cop';

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

// Whole-number digits as the shortest round-trip form of the number, the way CLDR formatters write them.
const wholeDigits = (value: number): string => {
  const text = String(value);
  const match = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!match) return text;
  const [, head, tail = '', exponent] = match;
  return (head + tail).padEnd(Number(exponent) + 1, '0');
};

const formatMagnitude = (magnitude: number): string => {
  if (Number.isNaN(magnitude)) return 'NaN';
  if (magnitude === Infinity) return '∞';
  // Half away from zero, as Intl rounds; applied to the magnitude so negatives round like positives.
  return groupThousands(wholeDigits(Math.round(magnitude)));
};

/** A whole amount in es-CO currency style, e.g. 15000 in "COP" gives "$ 15.000" (no-break space). */
export const formatCurrency = (amount: number, currencyCode: string = DEFAULT_CURRENCY_CODE): string => {
  const code = (currencyCode || DEFAULT_CURRENCY_CODE).trim().toUpperCase();
  const sign = ES_CO_CURRENCY_SIGNS[code] ?? code;
  const magnitude = formatMagnitude(Math.abs(amount));
  // An amount that rounds to nothing carries no minus: "-$ 0" would read as a debt.
  const isNegative = amount < 0 && magnitude !== '0';
  return `${isNegative ? '-' : ''}${sign}${NO_BREAK_SPACE}${magnitude}`;
};
