/*
 * Pins down which tab Tabs shows and when it reports one. It starts on the first tab and announces
 * it, reports later presses, and remembers the active tab by name. Rerenders pass freshly built
 * lists, as a screen does when it creates the array while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Tabs } from './Tabs';
import type { TabInfo } from './types';

/**
 * Passed as a component rather than an element, so the tests cover both forms that a tab's content
 * can take.
 */
const Archived = () => <Text>Lista archivada</Text>;

/**
 * Each call returns a new array with new elements, so nothing can pass by relying on the same
 * reference.
 */
const buildTabs = (activeText = 'Lista activa'): TabInfo[] => [
  { name: 'Activas', component: <Text>{activeText}</Text> },
  { name: 'Archivadas', component: Archived },
];

describe('Tabs', () => {
  it('shows the first tab and reports it once at first display', () => {
    const onTabPress = jest.fn();
    const { rerender } = render(<Tabs tabsInfo={buildTabs()} onTabPress={onTabPress} />);
    expect(screen.getByText('Lista activa')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Activas', selected: true })).toBeOnTheScreen();
    rerender(<Tabs tabsInfo={buildTabs()} onTabPress={onTabPress} />);
    // The second render brings a new but equal list and must not repeat the first report.
    expect(onTabPress.mock.calls).toEqual([['Activas']]);
  });

  it('reports every press, also of the active tab, and shows the pressed tab', () => {
    const onTabPress = jest.fn();
    render(<Tabs tabsInfo={buildTabs()} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Activas' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Archivadas' }));
    // The first 'Activas' comes from the initial display and the second from pressing the tab that
    // is already active.
    expect(onTabPress.mock.calls).toEqual([['Activas'], ['Activas'], ['Archivadas']]);
    expect(screen.getByText('Lista archivada')).toBeOnTheScreen();
    expect(screen.queryByText('Lista activa')).not.toBeOnTheScreen();
  });

  it('keeps the active tab by name when the screen rebuilds the list', () => {
    const { rerender } = render(<Tabs tabsInfo={buildTabs()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Archivadas' }));
    // The new tab moves 'Archivadas' from index 1 to index 2. Remembering the index would now show
    // 'Activas' instead.
    rerender(<Tabs tabsInfo={[{ name: 'Nueva', component: <Text>Otra</Text> }, ...buildTabs()]} />);
    expect(screen.getByText('Lista archivada')).toBeOnTheScreen();
  });

  it('falls back to the first tab when the active name leaves the list', () => {
    const { rerender } = render(<Tabs tabsInfo={buildTabs()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Archivadas' }));
    // The remembered name no longer exists, so content and selected state must both move to the
    // first tab rather than leave the screen blank.
    rerender(<Tabs tabsInfo={[{ name: 'Unidades', component: <Text>Contenido del curso</Text> }]} />);
    expect(screen.getByText('Contenido del curso')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Unidades', selected: true })).toBeOnTheScreen();
  });
});
