import type { Theme } from '../core/theme';

/** The log-in and registration sides: a full-width column under a black title. */
export const authSideLooks = (theme: Theme) =>
  ({
    container: { width: '100%', alignItems: 'center' },
    title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.black, marginVertical: 12, textAlign: 'center' },
  }) as const;

/** A step of the e-mail account (confirm, forgot, recover): a primary title, a grey explanation and a narrower button. */
export const authStepLooks = (theme: Theme) =>
  ({
    container: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
    title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.primary, textAlign: 'center', marginBottom: 8 },
    text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, textAlign: 'center', marginBottom: 12, width: '80%' },
    button: { width: '80%', alignSelf: 'center', marginTop: 12 },
  }) as const;
