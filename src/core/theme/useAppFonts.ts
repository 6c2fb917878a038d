import { Quicksand_500Medium, Quicksand_700Bold, useFonts } from '@expo-google-fonts/quicksand';

import { FONT_BOLD, FONT_REGULAR } from './theme';

/** Loads the app's two font families under the names the styles use. */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts({ [FONT_REGULAR]: Quicksand_500Medium, [FONT_BOLD]: Quicksand_700Bold });
  // A font that fails to load falls back to the system font rather than blocking start-up.
  return loaded || Boolean(error);
};
