/*
 * Covers the search input's right mark, which is empty, a clear control or a spinner, and the
 * props that HeaderSearch hands down to its input. Controls are found by role and Spanish
 * accessibility label, so changing those labels breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { HeaderSearch } from '../HeaderSearch';
import { SearchBar } from './SearchBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * SearchBar keeps no text of its own, so this wrapper holds it as a screen would. Without the
 * state, typing would not change the value and the clear control would not appear.
 */
const ControlledSearch = ({ isLoading = false, onChange }: { isLoading?: boolean; onChange: (text: string) => void }) => {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      isLoading={isLoading}
      placeholder="Buscar por nombre"
      onChangeText={(text) => {
        // Reports before storing, so the mock records the typed text and the clearing in order.
        onChange(text);
        setValue(text);
      }}
    />
  );
};

describe('SearchBar right mark', () => {
  it('shows nothing when empty, the clear control after a letter, and clears through onChangeText', () => {
    const onChange = jest.fn();
    render(<ControlledSearch onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Buscando')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    // Clearing goes through the same callback as typing: 'a' from the keyboard, then '' from the
    // press. The wrapper stores that '', which removes the control again.
    expect(onChange.mock.calls).toEqual([['a'], ['']]);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeOnTheScreen();
  });

  // Both texts matter: '' shows that the spinner does not depend on having text, and 'Ana' that it
  // wins over the clear control.
  it.each(['', 'Ana'])('while busy shows the spinner instead of the clear control (text %p)', (value) => {
    render(<SearchBar value={value} isLoading onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Buscando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeOnTheScreen();
  });
});

describe('HeaderSearch', () => {
  // An omitted setting must arrive at the input as true, while an explicit false must survive and
  // not be replaced by a default.
  it.each<[boolean | undefined, boolean]>([
    [false, false],
    [undefined, true],
  ])('showSoftInputOnFocus %p reaches the input as %p', (showSoftInputOnFocus, expected) => {
    const onFocus = jest.fn();
    render(
      <HeaderSearch
        searchQuery=""
        onChangeText={jest.fn()}
        placeholderLong="Buscar profesionales"
        onFocus={onFocus}
        showSoftInputOnFocus={showSoftInputOnFocus}
      />,
    );
    const input = screen.getByPlaceholderText('Buscar profesionales');
    expect(input.props.showSoftInputOnFocus).toBe(expected);
    // The focus event is sent straight to the input, to show that the handler is passed on even
    // when the soft keyboard is turned off.
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows the search text and its clear control', () => {
    const onChangeText = jest.fn();
    render(<HeaderSearch searchQuery="Lu" onChangeText={onChangeText} placeholderLong="Buscar" />);
    expect(screen.getByDisplayValue('Lu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    // The query comes from a fixed prop, so the text stays 'Lu' here and just the request to clear
    // is checked.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
