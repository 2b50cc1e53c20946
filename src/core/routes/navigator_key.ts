import { createNavigationContainerRef } from '@react-navigation/core';
import type { RootStackParamList } from '@/app/route_params';

/** The one navigator of the app, reachable without a screen of its own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
