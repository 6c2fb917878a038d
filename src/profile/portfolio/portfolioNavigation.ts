/*
 * Gives portfolio screens a navigation object typed by their param list, and holds the container
 * name used to build their picture addresses.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PortfolioStackParamList } from '../screenParams';

export type { PortfolioStackParamList } from '../screenParams';

export const usePortfolioNavigation = () => useNavigation<NativeStackNavigationProp<PortfolioStackParamList>>();

export const SERVICE_EXHIBITION_CONTAINER = 'service-exhibition-pictures';
