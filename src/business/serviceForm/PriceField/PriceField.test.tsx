/*
 * Checks which amount inputs each price type shows, and how edits and errors pass through the
 * field. The field is controlled: it reports changes with a field name and keeps showing its props
 * until the test renders it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PriceField, type PriceFieldProps } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

/**
 * The result follows the order of this list, not the order on screen, so the expected arrays have
 * to use the same order.
 */
const shownAmounts = () => ['fixedPrice', 'price', 'priceFrom', 'priceTo'].filter((name) => screen.queryByTestId(`price_field.${name}`));

describe('PriceField', () => {
  it.each<[PriceFieldProps['type'], string[]]>([
    ['fixed', ['fixedPrice']],
    [undefined, ['fixedPrice']],
    ['from', ['price']],
    ['range', ['priceFrom', 'priceTo']],
  ])('type %p shows the amounts %p', (type, amounts) => {
    render(<PriceField type={type} label="Precio *" onChange={jest.fn()} />);
    expect(shownAmounts()).toEqual(amounts);
  });

  it('reports typed amounts and the type with their field names, and shows an error once touched', () => {
    const onChange = jest.fn();
    // The error is given but its field is not marked as touched, so the message has to stay hidden
    // until the rerender below.
    const { rerender } = render(<PriceField type="range" priceFrom={300} label="Precio *" onChange={onChange} validationErrors={{ priceTo: 'Debes especificar el precio.' }} />);
    expect(screen.getByTestId('price_field.priceFrom').props.value).toBe('300');
    expect(screen.queryByText('Debes especificar el precio.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('price_field.priceTo'), '600');
    // Amounts are reported as typed text; turning them into numbers is left to the caller.
    expect(onChange).toHaveBeenLastCalledWith('600', 'priceTo');
    fireEvent.press(screen.getByTestId('price_field.type.face'));
    fireEvent.press(screen.getByLabelText('Fijo'));
    expect(onChange).toHaveBeenLastCalledWith('fixed', 'type');
    rerender(<PriceField type="range" label="Precio *" onChange={onChange} validationErrors={{ priceTo: 'Debes especificar el precio.' }} touched={{ priceTo: true }} />);
    expect(screen.getByText('Debes especificar el precio.')).toBeOnTheScreen();
  });
});
