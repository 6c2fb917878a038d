import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme';

// Style pieces that several features draw alike; each screen's style hook spreads or places them.

/** A catalogue card: a white rounded row with a hairline border. */
export const cardLook = (theme: Theme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 9,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.grey4,
  }) as const;

/** The hairline that parts a list's row from the next. */
export const rowDividerLook = (theme: Theme) => ({ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.grey4 }) as const;

/** A list's row: its cells side by side, centred, over the hairline. */
export const listRowLook = (theme: Theme) => ({ flexDirection: 'row', alignItems: 'center', ...rowDividerLook(theme) }) as const;

/** A card's or row's name, and the smaller grey line under it (a price, a length). */
export const itemNameLook = (theme: Theme) => ({ fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor }) as const;
export const itemLineLook = (theme: Theme) => ({ fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 }) as const;

/** A catalogue card's frame, its text column, the record's name and the line under it. */
export const cardLooks = (theme: Theme) => ({ card: cardLook(theme), texts: { flex: 1 }, name: itemNameLook(theme), line: itemLineLook(theme) }) as const;

/** A record's detail view: its title, and a bold label line with its value in plain grey. */
export const detailLooks = (theme: Theme) =>
  ({
    title: { alignSelf: 'center', fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary, marginBottom: 16, textAlign: 'center' },
    row: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginVertical: 3 },
    value: { fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
  }) as const;

/** A form page: a scroll whose column stays readable on a wide screen. */
export const formPageLooks = {
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40, width: '100%', maxWidth: 560, alignSelf: 'center' },
} as const;

/** A dialog's pill buttons. */
export const dialogButtonLooks = (theme: Theme) =>
  ({
    button: { borderRadius: 999, paddingHorizontal: 20 },
    // White on the warning hue itself stays under 4.5:1; its darker step keeps the look.
    cancel: { backgroundColor: theme.colors.warningShades[800] },
    confirm: { backgroundColor: theme.colors.success },
  }) as const;

/** The browser's own date field, boxed in the primary colour. */
export const webDateInputLook = (theme: Theme) =>
  ({
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 9,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: theme.colors.primary,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    backgroundColor: theme.colors.white,
  }) as const;

/** An unselected tab's title: readable on white (the kit's paler grey is not). */
export const inactiveTabLook = (theme: Theme) => ({ color: theme.colors.grey2 }) as const;
