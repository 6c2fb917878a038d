/*
 * Tests the phone field as a form sees it, through the order and content of its reports, and as a
 * user sees it, through the face of the dial code select. The helper renders the field with an
 * optional starting code and can render it again with another one. Typing goes through the number
 * input, while picking goes through the select's list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { findCountryByIsoCode } from '../countries';
import { ContactNumberField } from './ContactNumberField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);
// The fixed base address makes the flag addresses predictable, so they can be compared as whole
// strings below.
jest.mock('../../core/config', () => ({ Config: { flagImageBaseUrl: 'https://flags.example' } }));

/**
 * Both callbacks write into one array, so a test can check the order across them as well as the
 * values, e.g. ['code:+57', 'number:3'].
 */
const renderField = (countryDialCodeValue?: string) => {
  const reports: string[] = [];
  const onCountryDialCodeChange = jest.fn((code?: string) => reports.push(`code:${code}`));
  const onContactNumberChange = jest.fn((text: string) => reports.push(`number:${text}`));
  const view = render(
    <ContactNumberField
      label="Teléfono"
      countryDialCodeValue={countryDialCodeValue}
      onCountryDialCodeChange={onCountryDialCodeChange}
      onContactNumberChange={onContactNumberChange}
      testID="profile.phone"
    />,
  );
  // Passes the same callbacks again, so reports made after the change land in the same array.
  const rerenderWith = (code: string) =>
    view.rerender(
      <ContactNumberField
        label="Teléfono"
        countryDialCodeValue={code}
        onCountryDialCodeChange={onCountryDialCodeChange}
        onContactNumberChange={onContactNumberChange}
        testID="profile.phone"
      />,
    );
  return { reports, rerenderWith, onCountryDialCodeChange };
};

const face = () => screen.getByTestId('profile.phone.dial_code.face');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('profile.phone.number'), text);

describe('ContactNumberField', () => {
  // An absent code becomes '' through the parameter default, and '' is falsy, so both cases start
  // from the default dial code.
  it.each([undefined, ''])('with dial code %p shows "+57" and reports it before the first keystroke', (code) => {
    const { reports } = renderField(code);
    expect(within(face()).getByText('+57')).toBeOnTheScreen();
    type('3');
    expect(reports).toEqual(['code:+57', 'number:3']);
  });

  // The field is not rendered again with the new code, so the changed face comes from the state
  // the field keeps itself.
  it('reports a picked dial code and shows its flag', () => {
    const { reports } = renderField('+57');
    fireEvent.press(face());
    fireEvent.press(within(screen.getByTestId('profile.phone.dial_code.list')).getByRole('button', { name: '+1' }));
    expect(reports).toEqual(['code:+1']);
    expect(within(face()).getByText('+1')).toBeOnTheScreen();
    expect(within(face()).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://flags.example/w20/us.png' });
    expect(findCountryByIsoCode('US')?.flag).toBe('https://flags.example/w20/us.png');
  });

  // The failed picture gives way to an empty view, while the code text, the list and the reports
  // go on as before.
  it('keeps working when a flag cannot load', () => {
    const { reports } = renderField('+57');
    fireEvent(within(face()).UNSAFE_getByType(Image), 'error');
    expect(within(face()).UNSAFE_queryByType(Image)).not.toBeOnTheScreen();
    expect(within(face()).getByText('+57')).toBeOnTheScreen();
    fireEvent.press(face());
    expect(screen.getByTestId('profile.phone.dial_code.list')).toBeOnTheScreen();
    type('3');
    expect(reports).toEqual(['code:+57', 'number:3']);
  });

  it('follows a dial code the screen changes later', () => {
    const { reports, rerenderWith } = renderField('+57');
    rerenderWith('+52');
    expect(within(face()).getByText('+52')).toBeOnTheScreen();
    type('5');
    expect(reports).toEqual(['code:+52', 'number:5']);
  });

  // No option matches '+999', so the select falls back to its placeholder row, yet the field's
  // state still holds the code and reports it.
  it('shows "Elige un país" for an unknown code and still reports it', () => {
    const { reports } = renderField('+999');
    expect(within(face()).getByText('Elige un país')).toBeOnTheScreen();
    type('1');
    expect(reports).toEqual(['code:+999', 'number:1']);
  });
});
