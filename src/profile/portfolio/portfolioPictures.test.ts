/*
 * Checks how the main mark and the deletion list move when pictures are removed or chosen. The
 * functions under test are pure, so each case builds a starting state, makes one call and looks at
 * the returned state.
 */
import { allPictures, choosePortfolioPictures, removePortfolioPicture } from './portfolioPictures';
import type { PortfolioPictures } from './portfolioPictures';

/**
 * Stored and added pictures get different addresses because removal compares name and uri to tell
 * them apart.
 */
const stored = (name: string) => ({ name, uri: `https://s.test/${name}` });
const added = (name: string) => ({ uri: `blob:${name}`, type: 'image/jpeg', fileName: name, fileSize: 10 });
const state = (overrides: Partial<PortfolioPictures> = {}): PortfolioPictures => ({ stored: [], added: [], main: null, toDelete: [], ...overrides });

describe('portfolio pictures', () => {
  // Columns are label, starting state, removed picture, expected main and expected toDelete. Only
  // stored names reach toDelete, so dropping the added n1 leaves it empty.
  it.each([
    ['a stored main picture passes the mark to the first left and is deleted', state({ stored: [stored('a'), stored('b')], main: 'a' }), stored('a'), 'b', ['a']],
    ['an added main picture is just dropped', state({ stored: [stored('a')], added: [added('n1')], main: 'n1' }), { name: 'n1', uri: 'blob:n1' }, 'a', []],
    ['removing another picture keeps the main one', state({ stored: [stored('a'), stored('b')], main: 'b' }), stored('a'), 'b', ['a']],
    ['removing the last picture leaves no main one', state({ stored: [stored('a')], main: 'a' }), stored('a'), null, ['a']],
  ])('%s', (_label, start, removed, main, toDelete) => {
    const next = removePortfolioPicture(start, removed);
    expect(next.main).toBe(main);
    expect(next.toDelete).toEqual(toDelete);
    expect(allPictures(next).map((picture) => picture.name)).not.toContain(removed.name);
  });

  // Columns are label, starting state, chosen pictures and expected main.
  it.each([
    ['without stored pictures the first chosen is main, even over an earlier mark', state({ added: [added('n1')], main: 'n1' }), [added('n1'), added('n2')], 'n1'],
    ['a new entry takes its first picture as main', state(), [added('n1'), added('n2')], 'n1'],
    ['with stored pictures and a main one, adding keeps it', state({ stored: [stored('a')], main: 'a' }), [added('n1')], 'a'],
  ])('%s', (_label, start, chosen, main) => {
    expect(choosePortfolioPictures(start, chosen).main).toBe(main);
  });

  // The mark starts on n2, so a result of n1 shows that the choice set it anew.
  it('without stored pictures a later choice moves the mark to the first added picture', () => {
    const start = state({ added: [added('n1'), added('n2')], main: 'n2' });
    expect(choosePortfolioPictures(start, [added('n1'), added('n2'), added('n3')]).main).toBe('n1');
  });
});
