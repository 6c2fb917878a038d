/*
 * Runs the hook against the app's own Redux store, from which it reads the current entity. The
 * store is shared by all rows and not reset between them, so each row dispatches its
 * `countryRefId` before rendering and never relies on an earlier value.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CurrentEntityActions, store } from '../../core/store';
import { useBusinessCurrency } from './useBusinessCurrency';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('useBusinessCurrency', () => {
  it.each<[string, number | string | null | undefined, string]>([
    ['a business in Ecuador', 4, 'USD'],
    ['the id as text', '4', 'USD'],
    ['a country without a row', 999, 'COP'],
    ['an empty business record (a professional)', undefined, 'COP'],
  ])('%s', (_label, countryRefId, expected) => {
    store.dispatch(CurrentEntityActions.edit({ fieldName: 'countryRefId', value: countryRefId }));
    expect(renderHook(() => useBusinessCurrency(), { wrapper }).result.current).toBe(expected);
  });
});
