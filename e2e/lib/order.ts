/** The order flows run in: as listed, backwards, or shuffled by a seed that the runner prints. */
export type RunOrder = { kind: 'usual' } | { kind: 'reverse' } | { kind: 'shuffle'; seed: number };

/** A small seeded generator (mulberry32): the same seed gives the same order on every machine. */
const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};

/** "usual", "reverse", "shuffle" (a new seed) or "shuffle:<seed>". */
export const parseOrder = (text: string | undefined, newSeed: () => number = () => Math.floor(Math.random() * 2 ** 31)): RunOrder => {
  const value = (text ?? 'usual').trim();
  if (value === 'usual' || value === 'reverse') return { kind: value };
  const shuffle = /^shuffle(?::(\d+))?$/.exec(value);
  if (shuffle) return { kind: 'shuffle', seed: shuffle[1] === undefined ? newSeed() : Number(shuffle[1]) };
  throw new Error(`unknown order "${value}": use usual, reverse, shuffle or shuffle:<seed>`);
};

export const describeOrder = (order: RunOrder): string => (order.kind === 'shuffle' ? `shuffle:${order.seed}` : order.kind);

export const arrange = <T>(items: readonly T[], order: RunOrder): T[] => {
  if (order.kind === 'usual') return [...items];
  if (order.kind === 'reverse') return [...items].reverse();
  const random = seededRandom(order.seed);
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
};
