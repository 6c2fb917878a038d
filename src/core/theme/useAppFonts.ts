import { Quicksand_500Medium, Quicksand_700Bold } from '@expo-google-fonts/quicksand';
// expo-font's hook starts from what has already loaded; the font package's own always starts as not loaded.
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from './theme';

const APP_FONTS = { [FONT_REGULAR]: Quicksand_500Medium, [FONT_BOLD]: Quicksand_700Bold };

/** Starts loading the fonts when the code loads, so that they arrive while the first views draw. */
export const preloadAppFonts = (): void => {
  // The gate's hook reports a failure; the system font stands in.
  loadAsync(APP_FONTS).catch(() => undefined);
};

/** Loads the app's two font families under the names the styles use. */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(APP_FONTS);
  // A font that fails to load falls back to the system font rather than blocking start-up. A browser holds text
  // back by itself until its font arrives (asked for as the code loads), so on the web nothing waits for them.
  return loaded || Boolean(error) || Platform.OS === 'web';
};
