/*
 * Checks how several link sources are combined, using in-memory fakes in place of the system's
 * links. The initial link must come from the first source that yields one, with a failing source
 * skipped, while live links must arrive from every source until the single returned function
 * unsubscribes them all.
 */
import { getInitialLink, subscribeToLinks, type LinkSource } from './linkSources';

/**
 * An Error as the initial value makes the lookup reject. The unsubscribed flag is written on the
 * returned object itself, so a test can read it after the unsubscribe call.
 */
const source = (initial: string | null | Error): LinkSource & { emit: (url: string) => void; unsubscribed: boolean } => {
  const listeners = new Set<(url: string) => void>();
  const fake = {
    unsubscribed: false,
    getInitialLink: async () => {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    subscribe: (onLink: (url: string) => void) => {
      listeners.add(onLink);
      return () => {
        listeners.delete(onLink);
        fake.unsubscribed = true;
      };
    },
    emit: (url: string) => listeners.forEach((listener) => listener(url)),
  };
  return fake;
};

describe('link sources', () => {
  it.each([
    ['the first source has a link', ['app://a', 'app://b'], 'app://a'],
    ['only the second has one', [null, 'app://b'], 'app://b'],
    ['the first fails', [new Error('gone'), 'app://b'], 'app://b'],
    ['none has one', [null, null], null],
  ])('initial link when %s', async (_label, initials, expected) => {
    expect(await getInitialLink(initials.map(source))).toBe(expected);
  });

  it('hands the links of every source to the listener and unsubscribes from all', () => {
    const sources = [source(null), source(null)];
    const onLink = jest.fn();
    const unsubscribe = subscribeToLinks(onLink, sources);
    sources[0].emit('app://a');
    sources[1].emit('app://b');
    expect(onLink.mock.calls).toEqual([['app://a'], ['app://b']]);
    unsubscribe();
    expect(sources.every((item) => item.unsubscribed)).toBe(true);
  });
});
