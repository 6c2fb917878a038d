import { sameId, type Id } from '../../../utils/ids';

/** One entry per key: an existing entry is replaced where it stands with its counter plus one, else appended at 1. */
export const countUsage = <K extends string, C extends string>(
  list: readonly ({ [P in K]: Id } & { [P in C]: number })[],
  keyName: K,
  counterName: C,
  key: Id,
): ({ [P in K]: Id } & { [P in C]: number })[] => {
  type Entry = { [P in K]: Id } & { [P in C]: number };
  const index = list.findIndex((entry) => sameId(entry[keyName], key));
  if (index === -1) return [...list, { [keyName]: key, [counterName]: 1 } as Entry];
  const next = [...list];
  next[index] = { [keyName]: list[index][keyName], [counterName]: list[index][counterName] + 1 } as Entry;
  return next;
};
