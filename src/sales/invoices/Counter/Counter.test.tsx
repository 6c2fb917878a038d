/*
 * Checks the quantity field in two layers: the text parser against a table of inputs, then the
 * rendered control through press and text events. The control takes its number from props, so the
 * render tests wrap it in a small stateful parent that records each reported number and feeds it
 * back as the next count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Counter } from './Counter';
import { parseCount } from './parseCount';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

describe('parseCount', () => {
  it.each<[string, number | undefined]>([
    ['', 0],
    ['7', 7],
    ['007', 7],
    ['120', 120],
    ['0', undefined],
    ['00', undefined],
    ['1.5', undefined],
    ['-2', undefined],
    [' 3', undefined],
    ['1000', 1000],
    ['1001', undefined],
    ['1000000000000000', undefined],
  ])('"%s" reads %p', (text, expected) => {
    expect(parseCount(text)).toBe(expected);
  });
});

/**
 * Plays the owning form. Without setCount the count prop would stay at start, and a second press
 * would work from the old number.
 */
const Harness = ({ start, onChange }: { start: number; onChange: jest.Mock }) => {
  const [count, setCount] = useState(start);
  return (
    <Counter
      count={count}
      onChange={(next) => {
        onChange(next);
        setCount(next);
      }}
    />
  );
};

describe('Counter', () => {
  it('"-" stops at 0 and "+" has no upper limit', () => {
    const onChange = jest.fn();
    render(<Harness start={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('counter.minus'));
    fireEvent.press(screen.getByTestId('counter.minus'));
    // From 1, the first press reports 0; the second finds the count at 0 and reports nothing.
    expect(onChange.mock.calls).toEqual([[0]]);
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('counter.plus'));
    expect(screen.getByTestId('counter.input').props.value).toBe('3');
  });

  it('refuses 0 with "Valor inválido", keeps showing the count, and clears the error on a valid text', () => {
    const onChange = jest.fn();
    render(<Harness start={4} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('counter.input'), '0');
    expect(screen.getByText('Valor inválido')).toBeOnTheScreen();
    // The refused "0" is not kept as text: the field falls back to the parent's count, still 4.
    expect(screen.getByTestId('counter.input').props.value).toBe('4');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('counter.input'), '');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.queryByText('Valor inválido')).toBeNull();
  });
});
