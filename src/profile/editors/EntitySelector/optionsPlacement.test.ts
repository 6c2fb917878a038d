/*
 * Checks that the list's position is converted from window coordinates to the overlay's own.
 */
import { OPTIONS_GAP, optionsPlacement } from './optionsPlacement';

describe('placing the business list under its field', () => {
  // In the desktop row both axes shift: the top is 150 + 62 - 64 = 148 plus the gap, and the left
  // is 461 - 445 = 16.
  it.each([
    ['an overlay at the window corner', { x: 16, y: 200, width: 358, height: 62 }, { x: 0, y: 0 }, { top: 262 + OPTIONS_GAP, left: 16, width: 358 }],
    ['an overlay under a header', { x: 16, y: 200, width: 358, height: 62 }, { x: 0, y: 56 }, { top: 206 + OPTIONS_GAP, left: 16, width: 358 }],
    ['a centred desktop column', { x: 461, y: 150, width: 358, height: 62 }, { x: 445, y: 64 }, { top: 148 + OPTIONS_GAP, left: 16, width: 358 }],
    ['a field scrolled above the overlay', { x: 16, y: 20, width: 300, height: 62 }, { x: 0, y: 56 }, { top: 26 + OPTIONS_GAP, left: 16, width: 300 }],
  ])('%s', (_label, field, origin, placement) => {
    expect(optionsPlacement(field, origin)).toEqual(placement);
  });
});
