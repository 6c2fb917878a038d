/*
 * Renders one agenda column through a shared helper and checks what it draws and what its presses
 * report. The default setup opens at 8:00 with 40 chunks of 15 minutes, each 30 pixels high, so a
 * minute takes 2 pixels and a box's top is twice its minutes since opening. Cells and boxes are
 * found by test ids under the column's prefix, and the helper returns the mock handlers for the
 * press cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AgendaSpaceType } from '../../../core/enums';
import { colors } from '../../../core/theme';
import { agenda, at, block, booking, DAY, OPENING_8_TO_18, time, weekly } from '../testing/fixtures';
import { holdSpace, tapSpace } from '../testing/spacePresses';
import type { DayGridAgenda } from '../types';
import { AgendaColumn } from './AgendaColumn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

const COLUMN = 'agenda_grid.column.12';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Collects the strings drawn inside a box, in tree order. Matching the type name 'Text' picks host
 * nodes alone, so a text is not counted again for the component around it.
 */
const textsOf = (testID: string) =>
  screen.getByTestId(testID).children.length === 0
    ? []
    : screen
        .getByTestId(testID)
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => node.props.children)
        .filter((text) => typeof text === 'string');

/**
 * The extra props are spread last and so override the defaults. The chunk count is not derived
 * from the opening: a case with other hours passes both, as 22:00 to 2:00 does with 16.
 */
const renderColumn = (employeeAgenda: DayGridAgenda, extra: Partial<React.ComponentProps<typeof AgendaColumn>> = {}) => {
  const onAgendaSpacePress = jest.fn();
  const onFreeSpaceLongPress = jest.fn();
  render(
    <AgendaColumn
      employeeAgenda={employeeAgenda}
      numberOfChunks={40}
      selectedDay={DAY}
      entityAvailability={OPENING_8_TO_18}
      onAgendaSpacePress={onAgendaSpacePress}
      onFreeSpaceLongPress={onFreeSpaceLongPress}
      selectedChunks={[]}
      isSelectMode={false}
      {...extra}
    />,
  );
  return { onAgendaSpacePress, onFreeSpaceLongPress };
};

describe('box geometry and texts', () => {
  // Geometry follows the real times: 10:14 is 134 minutes after 8:00, hence 268, and 45 minutes
  // give 90. The shift to 10:15 and 11:00 touches the label alone. Shorter boxes drop texts: three
  // at 90 high, two at 40, one at 30.
  it.each([
    ['09:15–10:00, 90 high', at(9, 15), at(10), 150, 90, ['09:15am - 10:00am', 'María Gómez', 'Corte de cabello']],
    ['a 15-minute booking shows only the name', at(8), at(8, 15), 0, 30, ['María Gómez']],
    ['a 20-minute booking shows interval and name', at(12), at(12, 20), 480, 40, ['12:00pm - 12:20pm', 'María Gómez']],
    ['minutes ending in 4 or 9 show one minute later', at(10, 14), at(10, 59), 268, 90, ['10:15am - 11:00am', 'María Gómez', 'Corte de cabello']],
    ['other minutes as they are', at(10, 3), at(10, 48), 246, 90, ['10:03am - 10:48am', 'María Gómez', 'Corte de cabello']],
  ])('%s', (_label, start, end, top, height, texts) => {
    renderColumn(agenda(12, { bookings: [booking(1, start, end)] }));
    expect(styleOf(`${COLUMN}.booking.1`)).toMatchObject({ top, height });
    expect(textsOf(`${COLUMN}.booking.1`)).toEqual(texts);
  });

  it('the column is the chunk count × 30 high with one cell per chunk', () => {
    renderColumn(agenda(12), { numberOfChunks: 36 });
    expect(styleOf(COLUMN)).toMatchObject({ height: 36 * 30 });
    expect(screen.getAllByTestId(/\.chunk\.\d+$/)).toHaveLength(36);
  });

  // An invoice id decides the fill ahead of who booked, while the logo depends on bookedBy alone.
  it.each([
    ['a client booking', { bookedBy: 'User' }, colors.tertiaryShades[100], true],
    ['a professional booking', { bookedBy: 'Employee' }, colors.primaryShades[200], false],
    ['an invoiced client booking keeps the logo', { bookedBy: 'User', saleInvoiceId: 9 }, '#8BEDED', true],
    ['an invoiced admin booking', { bookedBy: 'Admin', saleInvoiceId: 9 }, '#8BEDED', false],
  ] as const)('%s: fill and logo mark', (_label, extra, fill, hasLogo) => {
    renderColumn(agenda(12, { bookings: [booking(1, at(9), at(10), extra)] }));
    expect(styleOf(`${COLUMN}.booking.1`).backgroundColor).toBe(fill);
    expect(screen.queryByTestId(`${COLUMN}.booking.1.logo`) !== null).toBe(hasLogo);
  });

  it('falls back to the app user name and labels blocks and gaps', () => {
    renderColumn(
      agenda(12, {
        bookings: [booking(1, at(9), at(10), { clientName: null, userName: 'Cliente App' })],
        blocks: [block(7, at(11), at(12))],
        availability: [weekly(2, time(8), time(17))],
      }),
    );
    expect(textsOf(`${COLUMN}.booking.1`)).toContain('Cliente App');
    expect(textsOf(`${COLUMN}.block.7`)).toEqual(['11:00am - 12:00pm', 'Bloqueo']);
    // The professional's hours end at 17:00 and the opening at 18:00, so the gap starts 540
    // minutes in, at 1080, and is 120 high. The test id carries its start time with an unpadded
    // hour: 1700 here, 800 for 8:00.
    expect(textsOf(`${COLUMN}.unavailable.1700`)).toEqual(['05:00pm - 06:00pm', 'No disponible']);
    expect(styleOf(`${COLUMN}.unavailable.1700`)).toMatchObject({ top: 1080, height: 120 });
  });

  it('a weekday without professional hours is one grey box from opening to closing', () => {
    // The selected day is a Tuesday, weekday 2, so hours for weekday 3 do not count and all ten
    // opening hours, 1200 pixels, become one gap.
    renderColumn(agenda(12, { availability: [weekly(3, time(8), time(18))] }));
    expect(styleOf(`${COLUMN}.unavailable.800`)).toMatchObject({ top: 0, height: 1200, backgroundColor: colors.grey5 });
    expect(screen.getAllByText('No disponible')).toHaveLength(1);
  });

  it('draws only the items that start on the selected day', () => {
    // Block 3 starts on the day and ends the next morning, so it stays; booking 2 starts a day
    // later and block 4 a day earlier.
    renderColumn(
      agenda(12, {
        bookings: [booking(1, at(9), at(10)), booking(2, at(9, 0, new Date(2025, 2, 5)), at(10, 0, new Date(2025, 2, 5)))],
        blocks: [block(3, at(17), at(9, 0, new Date(2025, 2, 5))), block(4, at(9, 0, new Date(2025, 2, 3)), at(10, 0, new Date(2025, 2, 3)))],
      }),
    );
    expect(screen.getByTestId(`${COLUMN}.booking.1`)).toBeTruthy();
    expect(screen.queryByTestId(`${COLUMN}.booking.2`)).toBeNull();
    expect(screen.getByTestId(`${COLUMN}.block.3`)).toBeTruthy();
    expect(screen.queryByTestId(`${COLUMN}.block.4`)).toBeNull();
  });
});

describe('select mode', () => {
  it('hides blocks, tints the cell where each starts and checks the selected cells', () => {
    renderColumn(agenda(12, { blocks: [block(3, at(9), at(10))] }), { isSelectMode: true, selectedChunks: [1, 6] });
    expect(screen.queryByTestId(`${COLUMN}.block.3`)).toBeNull();
    const tint = (n: number) => styleOf(`${COLUMN}.chunk.${n}`).backgroundColor;
    // 9:00 is 60 minutes in, which is chunk 4; chunk 5 stays plain although the block lasts until
    // 10:00.
    expect([tint(3), tint(4), tint(5)]).toEqual([undefined, colors.orangeShades[100], undefined]);
    const checked = screen
      .getAllByRole('checkbox')
      .map((box, n) => (box.props.accessibilityState?.checked ? n : -1))
      .filter((n) => n >= 0);
    expect(checked).toEqual([1, 6]);
  });
});

describe('presses', () => {
  it('a cell reports its free space on the selected day, keeping the day value’s seconds', async () => {
    const { onAgendaSpacePress, onFreeSpaceLongPress } = renderColumn(agenda(12));
    tapSpace(screen.getByTestId(`${COLUMN}.chunk.5`));
    // Chunk 5 starts 75 minutes after 8:00; the 33 seconds and 125 milliseconds come from the
    // selected day value.
    const expected = { date: new Date(2025, 2, 4, 9, 15, 33, 125), employeeId: 12, chunkNumber: 5 };
    expect(onAgendaSpacePress).toHaveBeenCalledWith({ type: AgendaSpaceType.Free, payload: expected });
    await holdSpace(screen.getByTestId(`${COLUMN}.chunk.5`));
    expect(onFreeSpaceLongPress).toHaveBeenCalledWith(expected);
    // Still one call, from the tap: a long press must not report a press as well.
    expect(onAgendaSpacePress).toHaveBeenCalledTimes(1);
  });

  it('boxes report their item, and a long press the chunk position of the box', async () => {
    const item = booking(1, at(8, 10), at(9));
    const blocked = block(3, at(11), at(12));
    const { onAgendaSpacePress, onFreeSpaceLongPress } = renderColumn(
      agenda(12, { bookings: [item], blocks: [blocked], availability: [weekly(2, time(8), time(17))] }),
    );
    tapSpace(screen.getByTestId(`${COLUMN}.booking.1`));
    tapSpace(screen.getByTestId(`${COLUMN}.block.3`));
    tapSpace(screen.getByTestId(`${COLUMN}.unavailable.1700`));
    expect(onAgendaSpacePress.mock.calls.map(([press]) => press)).toEqual([
      { type: AgendaSpaceType.Booking, payload: item },
      { type: AgendaSpaceType.Block, payload: blocked },
      { type: AgendaSpaceType.Unavailable },
    ]);
    await holdSpace(screen.getByTestId(`${COLUMN}.booking.1`));
    const [space] = onFreeSpaceLongPress.mock.calls[0];
    // 8:10 lies 10 minutes into a 15-minute chunk, so the position is the fraction 10/15, and the
    // date maps back to exactly 8:10.
    expect(space.chunkNumber).toBeCloseTo(0.6667, 4);
    expect(space.date).toEqual(new Date(2025, 2, 4, 8, 10, 33, 125));
  });

  it('a chunk after midnight of a night opening lies on the following day', () => {
    const night = weekly(2, time(22), time(2));
    const { onAgendaSpacePress } = renderColumn(agenda(12, { availability: [night] }), { entityAvailability: night, numberOfChunks: 16 });
    tapSpace(screen.getByTestId(`${COLUMN}.chunk.9`));
    // Chunk 9 starts 135 minutes after 22:00, which is 0:15 on the 5th.
    expect(onAgendaSpacePress.mock.calls[0][0].payload.date).toEqual(new Date(2025, 2, 5, 0, 15, 33, 125));
  });
});
