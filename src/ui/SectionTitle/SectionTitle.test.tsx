/*
 * Checks how size, colour, weight, centring and a caller's style combine in the title. Each case
 * renders the same text and compares its flattened style with the theme's values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../core/theme';
import { SectionTitle, SectionTitleProps } from '.';

/**
 * The style prop is a nested array with possible false entries; flattening gives the final value
 * of each key, with later entries winning.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText('Corte clásico').props.style);

describe('SectionTitle', () => {
  it.each<[string, SectionTitleProps, object]>([
    [
      'no props: bold, centred, 22, primary',
      {},
      { fontSize: 22, color: theme.colors.primary, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
    ],
    ['small gray', { size: 'small', color: 'gray' }, { fontSize: 20, color: theme.colors.grey2 }],
    ['large', { size: 'large' }, { fontSize: 24 }],
    ['the style laid last', { size: 'large', style: { fontSize: 30, marginBottom: 0 } }, { fontSize: 30, marginBottom: 0 }],
  ])('%s', (_, props, expected) => {
    render(<SectionTitle {...props}>Corte clásico</SectionTitle>);
    // toMatchObject compares just the listed keys, so a case names what it is about and ignores
    // the rest.
    expect(titleStyle()).toMatchObject(expected);
  });

  it('drops the weight and centring when asked', () => {
    render(
      <SectionTitle bold={false} centered={false}>
        Corte clásico
      </SectionTitle>,
    );
    // Switched off, these keys must be absent rather than set to some other value.
    expect(titleStyle().fontWeight).toBeUndefined();
    expect(titleStyle().textAlign).toBeUndefined();
  });
});
