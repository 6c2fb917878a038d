/*
 * Drives PriceEditorModal through its inputs, checkboxes and save button, and checks what reaches
 * onConfirm. Together the tests pin down the form's rules: only the chosen price type shows its
 * amounts, thousands dots are dropped on typing, and amounts the type doesn't use are confirmed as
 * null. Assertions after a save wait, since the outcome need not be there as soon as the press
 * returns.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PriceRecord } from '../formatters';
import { PriceEditorModal } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/**
 * Ids combine a price type with a field, because priceFrom has one input under from and another
 * under range.
 */
const input = (id: string) => screen.getByTestId(`price_editor.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const choose = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
const save = () => fireEvent.press(screen.getByText('Guardar'));

/**
 * The default price is fixed with no amount, which is refused on saving, so a test that expects a
 * confirmation has to type one or pass another price.
 */
const renderEditor = (price: PriceRecord = { priceType: 'fixed' }) => {
  const onConfirm = jest.fn();
  const view = render(
    <PriceEditorModal isVisible onClose={jest.fn()} serviceName="Corte clásico" price={price} onConfirm={onConfirm} />,
  );
  return { onConfirm, view };
};

describe('PriceEditorModal', () => {
  it('starts from the price and shows the service as its heading', () => {
    // The fixedPrice of 5000 is given along with a range to show that an amount belonging to
    // another type isn't displayed.
    renderEditor({ priceType: 'range', priceFrom: 10000, priceTo: 20000, fixedPrice: 5000 });
    expect(screen.getByRole('header')).toHaveTextContent('Corte clásico');
    expect(screen.getByRole('checkbox', { name: 'Rango' })).toBeChecked();
    expect(input('range.priceFrom').props.value).toBe('10000');
    expect(input('range.priceTo').props.value).toBe('20000');
    // Options not chosen show no value.
    expect(input('fixed.fixedPrice').props.value).toBe('');
  });

  it('stores typed thousands without their dots and confirms the amounts', async () => {
    const { onConfirm } = renderEditor();
    // The dot counts as a thousands separator: "15.000" is held as the text "15000" and confirmed
    // as the number 15000.
    type('fixed.fixedPrice', '15.000');
    expect(input('fixed.fixedPrice').props.value).toBe('15000');
    save();
    await waitFor(() =>
      expect(onConfirm).toHaveBeenCalledWith({ priceType: 'fixed', fixedPrice: 15000, priceFrom: null, priceTo: null }),
    );
  });

  it('keeps the typed floor when switching to a range', async () => {
    const { onConfirm } = renderEditor({ priceType: 'from' });
    // Both types share one floor: "30.000" typed under from shows as 30000 under range once that
    // is chosen, while the from input goes blank.
    type('from.priceFrom', '30.000');
    choose('Rango');
    expect(input('range.priceFrom').props.value).toBe('30000');
    expect(input('from.priceFrom').props.value).toBe('');
    type('range.priceTo', '45000');
    save();
    await waitFor(() =>
      expect(onConfirm).toHaveBeenCalledWith({ priceType: 'range', fixedPrice: null, priceFrom: 30000, priceTo: 45000 }),
    );
  });

  // Unlike a fixed price, a from price may be saved empty. The test checks that onConfirm runs
  // once, not which values it gets.
  it('accepts a floor without amount', async () => {
    const { onConfirm } = renderEditor({ priceType: 'from' });
    save();
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
  });

  // A range of 5000 to 5000 is refused because the upper end must be strictly greater. A comma
  // isn't accepted as a separator, so "12,5" is invalid rather than read as 12.5 or 125.
  it.each<[string, PriceRecord, [string, string][], string]>([
    ['equal range ends', { priceType: 'range', priceFrom: 5000, priceTo: 5000 }, [], 'Tiene que ser mayor a "Precio Desde"'],
    ['a missing fixed price', { priceType: 'fixed' }, [], 'Debes especificar el precio.'],
    ['text that is not an amount', { priceType: 'fixed' }, [['fixed.fixedPrice', '12,5']], 'Valor inválido'],
  ])('refuses %s under the failing input', async (_, price, typing, message) => {
    const { onConfirm } = renderEditor(price);
    typing.forEach(([id, text]) => type(id, text));
    save();
    // Waiting for the message first lets validation finish; checking onConfirm straight after the
    // press could pass before it had a chance to be called.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the price at every opening', () => {
    const { view } = renderEditor({ priceType: 'fixed', fixedPrice: 8000 });
    type('fixed.fixedPrice', '9000');
    const props = { onClose: jest.fn(), serviceName: 'Corte clásico', onConfirm: jest.fn() };
    // Both rerenders receive the same price object, so the return from 9000 to 8000 has to come
    // from the reopening and not from a price that changed at that moment.
    const price = { priceType: 'fixed', fixedPrice: 8000 };
    view.rerender(<PriceEditorModal isVisible={false} price={price} {...props} />);
    view.rerender(<PriceEditorModal isVisible price={price} {...props} />);
    expect(input('fixed.fixedPrice').props.value).toBe('8000');
  });
});
