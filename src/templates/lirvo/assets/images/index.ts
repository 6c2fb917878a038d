import type { ImageSourcePropType } from 'react-native';

import background from './background.png';
import background02 from './background-02.png';
import background01 from './background/background-01.png';

/** The education section's background washes. */
export const EDUCATION_BACKGROUNDS: Readonly<Record<'main' | 'secondary' | 'warm', ImageSourcePropType>> = {
  main: background,
  secondary: background02,
  warm: background01,
};
