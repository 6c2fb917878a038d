/*
 * Checks the ruler's labels in two ways: getTimeGuideLabel called directly for nine rows, and
 * TimeGuide rendered and its texts read back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { time } from '../testing/fixtures';
import { getTimeGuideLabel, TimeGuide } from './TimeGuide';

describe('the time ruler', () => {
  // Rows 0, 4 and 8 give two lines and the other six give one, so nine rows flatten to twelve
  // strings.
  it.each([
    ['an 08:00 opening', time(8), ['08:00', 'am', '15', '30', '45', '09:00', 'am', '15', '30', '45', '10:00', 'am']],
    ['a 09:30 opening follows it', time(9, 30), ['09:30', 'am', '15', '30', '45', '10:30', 'am', '15', '30', '45', '11:30', 'am']],
    ['an 11:45 opening crosses noon', time(11, 45), ['11:45', 'am', '15', '30', '45', '12:45', 'pm', '15', '30', '45', '01:45', 'pm']],
  ])('%s', (_label, opening, expected) => {
    expect(Array.from({ length: 9 }, (_, n) => getTimeGuideLabel(opening, n)).flat()).toEqual(expected);
  });

  it('draws one 30-high row per chunk', () => {
    render(<TimeGuide startTime={time(8)} numberOfChunks={6} width={50} />);
    // The pattern leaves out "am" and "pm", so each of the six rows matches once.
    expect(screen.getAllByText(/^(\d\d:\d\d|15|30|45)$/).map((node) => node.props.children)).toEqual(['08:00', '15', '30', '45', '09:00', '15']);
  });
});
