/*
 * Checks that choosing a professional scrolls the header to that slot, with layout events fired by
 * hand because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { DayGridAgenda } from '../../grid/types';
import { ProfessionalsHeader } from './ProfessionalsHeader';

const agendas = [11, 12, 13].map((employeeId) => ({ employeeId, employee: { id: employeeId, name: `P${employeeId}` } })) as unknown as DayGridAgenda[];

const renderHeader = (chosenEmployeeId: number | undefined) => (
  <ProfessionalsHeader
    agendas={agendas}
    chosenEmployeeId={chosenEmployeeId}
    isSelectMode={false}
    isDaySelected={() => false}
    onAvatarPress={jest.fn()}
    onDayToggle={jest.fn()}
  />
);

describe('ProfessionalsHeader', () => {
  it('brings the chosen professional into view in list mode', () => {
    // Spying on the prototype catches the call whichever instance the component holds in its ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(renderHeader(undefined));
    [11, 12, 13].forEach((id, index) =>
      fireEvent(screen.getByTestId(`admin_agenda.slot.${id}`), 'layout', { nativeEvent: { layout: { x: index * 120, y: 0, width: 120, height: 80 } } }),
    );
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(renderHeader(13));
    // The slot of 13 is third and starts at 2 * 120 = 240; less the margin of 16 that gives 224.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 224, animated: true });
    scrollTo.mockRestore();
  });
});
