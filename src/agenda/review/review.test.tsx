/*
 * Checks the rating control through what a user can press and read, and the face thresholds by
 * calling getReviewFace directly. The icons are mocked, so buttons are recognised by their
 * accessibility labels, listed in render order by optionNames.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getReviewFace } from './ReviewForUser';
import { ReviewUser } from './ReviewUser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * The query form gives an empty list when no button is shown, where the get form would throw.
 */
const optionNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ReviewUser', () => {
  it('offers the three options in order when nothing is rated', () => {
    render(<ReviewUser bookingId={9} />);
    expect(optionNames()).toEqual(['Llegó a tiempo', 'Llegó tarde', 'No llegó']);
  });

  it.each([
    ['Llegó a tiempo', 5],
    ['Llegó tarde', 3],
    ['No llegó', 1],
  ])('choosing "%s" hands on rating %d with its text and shows it as chosen', (message, rating) => {
    const onChange = jest.fn();
    // No stored rating is passed in before or after the press, so the chosen face checked below
    // comes from the component's own state.
    render(<ReviewUser bookingId={9} onReviewForUserChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: message }));
    expect(onChange).toHaveBeenCalledWith({ rating, message, bookingId: 9 });
    expect(optionNames()).toEqual([message, 'Editar']);
  });

  it('shows a stored rating, returns to choosing on "Editar" and follows a new stored rating', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ReviewUser bookingId={9} preSelectedRating={3} onReviewForUserChange={onChange} />);
    // The chosen face is still found as a button but has no handler, so pressing it must not
    // report a rating.
    fireEvent.press(screen.getByRole('button', { name: 'Llegó tarde' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(optionNames()).toEqual(['Llegó a tiempo', 'Llegó tarde', 'No llegó']);
    // The options are still open from "Editar" here; the change from 3 to 1 has to close them and
    // show the new rating.
    rerender(<ReviewUser bookingId={9} preSelectedRating={1} onReviewForUserChange={onChange} />);
    expect(optionNames()).toEqual(['No llegó', 'Editar']);
  });
});

describe('getReviewFace', () => {
  // The pairs 4 and 3.99, and 3 and 2.9, sit on either side of a limit and would catch rounding or
  // an exclusive comparison.
  it.each([
    [null, 'smile', 'grey3'],
    [5, 'smile', 'success'],
    [4, 'smile', 'success'],
    [3.99, 'meh', 'warning'],
    [3, 'meh', 'warning'],
    [2.9, 'frown', 'error'],
    [1, 'frown', 'error'],
  ])('an average of %p shows %s in %s', (average, iconName, colorName) => {
    expect(getReviewFace(average)).toEqual({ iconName, colorName });
  });
});
