/*
 * Tests the typed date field inside a small stateful owner, so that each reported day comes back
 * as the value prop, as in a real screen. The cases follow text from typing through shaping and
 * parsing to the report, and check that the owner can also overwrite the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { DateTextField, INVALID_DATE_TEXT } from './DateTextField';

/**
 * Day 28 cannot be a month, so a swapped order would show up.
 */
const DEC_28 = new Date(2026, 11, 28);

const Owner = ({ initial, onChange }: { initial?: Date; onChange: (date: Date | undefined) => void }) => {
  const [value, setValue] = useState<Date | undefined>(initial);
  return (
    <>
      <DateTextField
        value={value}
        onChange={(date) => {
          // The spy runs before the state update and sees undefined as well as dates.
          onChange(date);
          setValue(date);
        }}
        accessibilityLabel="Fecha"
        testID="date"
      />
      <Button title="Hoy" onPress={() => setValue(new Date(2027, 0, 5))} />
    </>
  );
};

const renderField = (initial?: Date) => {
  const onChange = jest.fn();
  render(<Owner initial={initial} onChange={onChange} />);
  // A function, so each use queries the tree again after a re-render.
  return { onChange, field: () => screen.getByTestId('date') };
};

describe('DateTextField', () => {
  it('shows its day as day/month/year, never month first', () => {
    const { field } = renderField(DEC_28);
    expect(field()).toHaveProp('value', '28/12/2026');
    expect(field()).toHaveProp('placeholder', 'dd/mm/aaaa');
  });

  it('reports a day once it is whole, and the slashes come by themselves', () => {
    const { onChange, field } = renderField();
    // Four digits become 28/12, which has no year yet and therefore parses to no day.
    fireEvent.changeText(field(), '2812');
    expect(field()).toHaveProp('value', '28/12');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '28/12/2026');
    expect(onChange).toHaveBeenLastCalledWith(DEC_28);
    expect(field()).toHaveProp('value', '28/12/2026');
  });

  it('keeps what was typed for a day that does not exist and says how to write it once the field is left', () => {
    const { onChange, field } = renderField(DEC_28);
    // Month 28 rolls the Date over into 2028, the parts no longer match, and nothing is reported;
    // the error waits for blur.
    fireEvent.changeText(field(), '12/28/2026');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(INVALID_DATE_TEXT)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(INVALID_DATE_TEXT)).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '12/28/2026');
  });

  it('an emptied field reports no day', () => {
    const { onChange, field } = renderField(DEC_28);
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('a day set by its owner replaces the text', () => {
    const { field } = renderField(DEC_28);
    // The button bypasses onChange: the field notices that value differs from the day it last
    // showed and rewrites its text.
    fireEvent.press(screen.getByText('Hoy'));
    expect(field()).toHaveProp('value', '05/01/2027');
  });
});
