import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { marginTop: 24 },
  // Room under the last card for the floating button.
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 120, width: '100%', maxWidth: 720, alignSelf: 'center' },
});

// No colour of the theme here, so one sheet serves every theme.
export const usePromotionListTabContentStyles = () => styles;
