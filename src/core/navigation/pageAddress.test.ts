/*
 * Covers the slash clean-up on bare paths and then on a page double, where the outcome is read
 * from the replaceState calls. A run of slashes shrinks to one, so a trailing slash survives.
 */
import { tidyPageAddress, tidyPath } from './pageAddress';

describe('tidyPath', () => {
  it.each([
    ['//my-courses/Accepted', '/my-courses/Accepted'],
    ['/education-home///', '/education-home/'],
    ['/profile', '/profile'],
    ['/', '/'],
  ])('%s becomes %s', (path, tidy) => expect(tidyPath(path)).toBe(tidy));
});

describe('tidyPageAddress', () => {
  // Only the members tidyPageAddress touches; the query and fragment are fixed so a rewrite can be
  // seen to keep them.
  const pageAt = (pathname: string) => {
    const history = { state: { key: 1 }, replaceState: jest.fn() };
    return { location: { pathname, search: '?openPurchaseModalOnEnter=true', hash: '#top' }, history };
  };

  it('rewrites a doubled-slash path in place, keeping its query, fragment and history state', () => {
    const page = pageAt('//my-courses/Accepted');
    tidyPageAddress(page);
    expect(page.history.replaceState).toHaveBeenCalledWith({ key: 1 }, '', '/my-courses/Accepted?openPurchaseModalOnEnter=true#top');
  });

  it('leaves a tidy address alone', () => {
    const page = pageAt('/my-courses/Accepted');
    tidyPageAddress(page);
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });

  // Without an argument the page comes from webPage(), which is undefined off the web platform.
  it('does nothing outside a browser', () => expect(() => tidyPageAddress()).not.toThrow());
});
