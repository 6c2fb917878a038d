/*
 * Covers the amount parser and the price form built on it. The form tests type into the fields by
 * test ID, press the save button through the shared save helper, then look at the callback and at
 * what the fields still show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AdditionalPricesInput } from './AdditionalPricesInput';
import { parseAmount } from './parseAmount';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

const PRICE = 'additional_prices.actual_price.input';
const EXTRAS = 'additional_prices.money_addition.input';

/**
 * The async act lets Formik's promise-based validation and submit settle before the assertions
 * run.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' })));
};

describe('parseAmount', () => {
  // Dots count only as thousands separators, so "20.000" reads as 20000 while "20.5" is malformed
  // and reads as 0. The last two rows sit on either side of the upper bound: 1000000000 is kept
  // and 1000000001 becomes 0.
  it.each([
    ['20000', 20000],
    ['20.000', 20000],
    ['1.250.000', 1250000],
    [' 3000 ', 3000],
    ['', 0],
    ['20.5', 0],
    ['20,5', 0],
    ['abc', 0],
    ['-5', 0],
    ['1.000.000.000', 1000000000],
    ['1000000001', 0],
  ])('%p reads as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('AdditionalPricesInput', () => {
  // The second row shows the fallback order: without a paid price the fixed price fills the field.
  it.each([
    ['the paid price and extras', { actualPrice: 25000, moneyAddition: 2000, fixedPrice: 20000 }, '25000', '2000'],
    ['the fixed price and "0" without a paid price', { fixedPrice: 20000 }, '20000', '0'],
    ['empty fields without any price', {}, '', '0'],
  ])('opens with %s', (_case, prices, price, extras) => {
    render(<AdditionalPricesInput {...prices} onSavePrices={jest.fn()} />);
    expect(screen.getByTestId(PRICE).props.value).toBe(price);
    expect(screen.getByTestId(EXTRAS).props.value).toBe(extras);
  });

  it.each([
    ['20.000', '3.000', 20000, 3000],
    ['20000', '', 20000, 0],
    ['', '0', 0, 0],
  ])('saves %p and %p as %d and %d', async (price, extras, expectedPrice, expectedExtras) => {
    const onSavePrices = jest.fn(async () => undefined);
    // The fixed price of 1 differs from the expected values, so the row with a cleared price
    // proves that 0 is saved and not the fallback.
    render(<AdditionalPricesInput fixedPrice={1} onSavePrices={onSavePrices} />);
    fireEvent.changeText(screen.getByTestId(PRICE), price);
    fireEvent.changeText(screen.getByTestId(EXTRAS), extras);
    await save();
    expect(onSavePrices).toHaveBeenCalledWith(expectedPrice, expectedExtras);
  });

  // parseAmount would turn these into 0, so validation has to stop them before the callback. The
  // 400 nines convert to Infinity, which the upper bound also refuses.
  it.each(['abc', '20,5', '20.5', '-100', '1000000001', '9'.repeat(400)])('refuses %p with "Valor inválido" and keeps it', async (typed) => {
    const onSavePrices = jest.fn();
    render(<AdditionalPricesInput onSavePrices={onSavePrices} />);
    fireEvent.changeText(screen.getByTestId(PRICE), typed);
    await save();
    expect(onSavePrices).not.toHaveBeenCalled();
    expect(screen.getByText('Valor inválido')).toBeTruthy();
    expect(screen.getByTestId(PRICE).props.value).toBe(typed);
  });

  it('stays busy until the save returns and keeps the typed values when it fails', async () => {
    // Holds the promise's reject function, so the test decides when the save fails.
    let fail: (error: unknown) => void = () => undefined;
    const onSavePrices = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    render(<AdditionalPricesInput onSavePrices={onSavePrices} />);
    fireEvent.changeText(screen.getByTestId(PRICE), '18.000');
    await save();
    expect(screen.getByTestId('additional_prices.save.button.loading')).toBeTruthy();
    // Rejecting must end the busy state without resetting the form, hence the check for "18.000"
    // below.
    await act(async () => fail({ detail: 'Error' }));
    await waitFor(() => expect(screen.queryByTestId('additional_prices.save.button.loading')).toBeNull());
    expect(screen.getByTestId(PRICE).props.value).toBe('18.000');
  });
});
