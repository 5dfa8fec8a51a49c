import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Routes } from '@/navigation/routes';
import type { SharedTabParamList, TabsParamList } from '@/navigation/types';

/**
 * Any tab's product route: every tab names it alike, so the screen navigates through its own name.
 * Each tab stack mounts the screen under its own param list, so it reads its route through hooks.
 */
export type ProductRoute = RouteProp<SharedTabParamList, typeof Routes.HomeTabProduct>;
export type ProductNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SharedTabParamList, typeof Routes.HomeTabProduct>,
  BottomTabNavigationProp<TabsParamList>
>;
