/*
 * Builds the root stack from two sources: the names in RouteNames get their component from
 * Routes.generateRoute, while the remaining keys of appRoutes supply component and options
 * directly. The unknown-route and dialog screens come last, and each component passes through
 * redrawnOnContrast before it is registered.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogRouteScreen } from '@/core/routes/dialog_route_screen';
import { NoRouteFoundScreen } from '@/core/routes/no_route_found_screen';
import { DIALOG_ROUTE, UNKNOWN_ROUTE } from '@/core/routes/route_names';
import { redrawnOnContrast } from '@/core/theme/redrawn_on_contrast';
import { isNamedRoute, RouteNames, type NamedRoute } from './route_names';
import type { DirectScreenName, RootStackParamList } from './route_params';
import { appRoutes, Routes } from './routes';

/**
 * Object.keys gives plain strings, so the cast restores the key type. Names in RouteNames must not
 * appear here too, because React Navigation refuses two screens of one name in a navigator.
 */
const directScreenNames = (Object.keys(appRoutes) as (keyof typeof appRoutes)[]).filter(
  (name): name is DirectScreenName => !isNamedRoute(name),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigator; its stack starts with the first route only. */
export function AppNavigator({ initialRouteName }: { initialRouteName: NamedRoute }) {
  // The initial route counts only when the navigator first mounts. The dialog's transparentModal
  // keeps the screen below visible, and its disabled gesture stops a swipe from closing it.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {RouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={redrawnOnContrast(Routes.generateRoute(name))} />
      ))}
      {directScreenNames.map((name) => (
        <Stack.Screen key={name} name={name} component={redrawnOnContrast(appRoutes[name].component)} options={appRoutes[name].options} />
      ))}
      <Stack.Screen name={UNKNOWN_ROUTE} component={redrawnOnContrast(NoRouteFoundScreen)} />
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={redrawnOnContrast(DialogRouteScreen)}
        options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
