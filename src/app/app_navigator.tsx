import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogRouteScreen } from '@/core/routes/dialog_route_screen';
import { directScreens } from './direct_screens';
import { NoRouteFoundScreen } from '@/core/routes/no_route_found_screen';
import { DIALOG_ROUTE, RouteNames, UNKNOWN_ROUTE, type RouteName } from '@/core/routes/route_names';
import type { RootStackParamList } from './route_params';
import { Routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigator; its stack starts with the first route only. */
export function AppNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {RouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={Routes.generateRoute(name)} />
      ))}
      {(Object.keys(directScreens) as (keyof typeof directScreens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={directScreens[name].component} options={directScreens[name].options} />
      ))}
      <Stack.Screen name={UNKNOWN_ROUTE} component={NoRouteFoundScreen} />
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={DialogRouteScreen}
        options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
