import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * What the safe-area provider starts from: without it the provider draws nothing until its first measure. The page
 * sets no `viewport-fit`, so browsers report no insets; the provider measures after drawing and corrects if needed.
 */
export const initialSafeArea = (): Metrics | null => {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
};
