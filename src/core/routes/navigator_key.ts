import { createNavigationContainerRef } from '@react-navigation/core';

/**
 * The parameters of every route of the app, as the app declares them for React Navigation
 * (`ReactNavigation.RootParamList`, in src/app), so that the core needs no import of a feature.
 */
export type AppRouteParams = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

/** The one navigator of the app, reachable without a screen of its own. */
export const navigatorKey = createNavigationContainerRef<AppRouteParams>();
