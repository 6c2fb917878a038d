import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PortfolioStackParamList } from '../screens';

export type { PortfolioStackParamList } from '../screens';

export const usePortfolioNavigation = () => useNavigation<NativeStackNavigationProp<PortfolioStackParamList>>();

export const SERVICE_EXHIBITION_CONTAINER = 'service-exhibition-pictures';
