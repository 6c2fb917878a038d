const FILTERED = '[Filtered]';

/** A copy of `value` in which every occurrence of a secret inside a text is replaced. */
export const scrubSecrets = <T>(value: T, secrets: readonly string[]): T => {
  const present = secrets.filter((secret) => secret.length > 0);
  if (present.length === 0) return value;
  const seen = new WeakMap<object, unknown>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return present.reduce((text, secret) => text.split(secret).join(FILTERED), item);
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item)) return seen.get(item);
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      seen.set(item, copy);
      item.forEach((entry) => copy.push(walk(entry)));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    seen.set(item, copy);
    Object.entries(item).forEach(([key, entry]) => {
      copy[key] = walk(entry);
    });
    return copy;
  };
  return walk(value) as T;
};
