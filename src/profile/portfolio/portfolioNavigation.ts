import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type PortfolioStackParamList = {
  ServiceExhibitionList: undefined;
  ServiceExhibitionEditor: { serviceExhibitionId?: number } | undefined;
};

export const usePortfolioNavigation = () => useNavigation<NativeStackNavigationProp<PortfolioStackParamList>>();

export const SERVICE_EXHIBITION_CONTAINER = 'service-exhibition-pictures';
