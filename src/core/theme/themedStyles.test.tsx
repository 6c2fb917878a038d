import { renderHook } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';

import { theme } from './theme';
import { themedStyles } from './themedStyles';
import { ThemeProvider } from './ThemeProvider';

describe('themedStyles', () => {
  it('builds one sheet per theme, shared by every instance, and another for another theme', () => {
    const build = jest.fn((current: typeof theme) => ({ text: { color: current.colors.grey1 } }));
    const useStyles = themedStyles(build);
    const first = renderHook(() => useStyles()).result.current;
    const second = renderHook(() => useStyles()).result.current;
    // A theme is told apart by identity, whatever its values.
    const other = { ...theme };
    const wrapper = ({ children }: PropsWithChildren) => <ThemeProvider theme={other}>{children}</ThemeProvider>;
    const third = renderHook(() => useStyles(), { wrapper }).result.current;

    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
    expect(build.mock.calls[1][0]).toBe(other);
  });
});
