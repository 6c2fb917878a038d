/*
 * Checks the metrics the safe-area provider starts from on both kinds of platform: a phone passes
 * on the library's own object, a browser page builds one from its element's size.
 */
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('initialSafeArea', () => {
  it("starts a phone from the window's own metrics", () => {
    expect(initialSafeArea()).toBe(initialWindowMetrics);
  });

  it('starts a browser page at its size, with no insets', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = globalThis as { document?: unknown };
    page.document = { documentElement: { offsetWidth: 412, offsetHeight: 823 } };
    try {
      expect(initialSafeArea()).toEqual({
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: 412, height: 823 },
      });
    } finally {
      delete page.document;
    }
  });
});
