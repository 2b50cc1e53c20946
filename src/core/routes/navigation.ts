import { CommonActions, StackActions } from '@react-navigation/core';
import { navigatorKey, type AppRouteParams } from '@/core/routes/navigator_key';
import { DIALOG_ROUTE, UNKNOWN_ROUTE, type RouteName } from './route_names';

type RootStackParamList = AppRouteParams;
/** The screens of the app's route table (every route but the core's own two). */
export type ScreenName = Exclude<keyof RootStackParamList, typeof UNKNOWN_ROUTE | typeof DIALOG_ROUTE>;

/**
 * The app's one front door for navigation: helpers over its one navigator, which do nothing while no
 * navigator is mounted. They take only names of the route table (a misspelt name does not compile);
 * a name that still is not in the table at run time shows the "No route found" page under that name.
 */
type Target = { name: keyof RootStackParamList; params?: object };

/** Whether the mounted navigator has a screen under this name. */
function isRegistered(name: string): name is keyof RootStackParamList {
  return navigatorKey.getRootState()?.routeNames.includes(name as keyof RootStackParamList) ?? false;
}

function targetFor(name: string): Target {
  return isRegistered(name) ? { name } : { name: UNKNOWN_ROUTE, params: { name } };
}

/** The name a route was opened with (the asked name for the "No route found" page). */
export function routeNameOf(route: { name: string; params?: object }): string {
  if (route.name === UNKNOWN_ROUTE && route.params && 'name' in route.params) return String(route.params.name);
  return route.name;
}

export function isNavigatorReady(): boolean {
  return navigatorKey.isReady();
}

/** Opens a named route; a name from outside the code that is not in the table shows "No route found". */
export function pushNamed(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  const { name: routeName, params } = targetFor(name);
  navigatorKey.dispatch(StackActions.push(routeName, params));
}

/** Replaces the top route. */
export function replaceNamed(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  const { name: routeName, params } = targetFor(name);
  navigatorKey.dispatch(StackActions.replace(routeName, params));
}

/** Opens the route and removes every other one, so there is no way back. */
export function openAndRemoveAll(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [targetFor(name)] }));
}

/** Closes routes from the top until the newest route opened under `name` is on top. */
export function popUntil(name: RouteName): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (!state) return;
  const index = state.routes.map(routeNameOf).lastIndexOf(name);
  if (index < 0) return;
  const count = state.routes.length - 1 - index;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/** Closes the top route of the root navigator (a screen, or an open dialog or sheet). */
export function popRoute(): void {
  if (navigatorKey.isReady() && canGoBack()) navigatorKey.dispatch(StackActions.pop());
}

export function canGoBack(): boolean {
  if (!navigatorKey.isReady()) return false;
  return (navigatorKey.getRootState()?.routes.length ?? 0) > 1;
}

/** The name of the route on top of the root navigator. */
export function topRouteName(): string | undefined {
  if (!navigatorKey.isReady()) return undefined;
  const state = navigatorKey.getRootState();
  const top = state?.routes[state.routes.length - 1];
  return top ? routeNameOf(top) : undefined;
}

/** The names of every route on the stack, bottom first. */
export function routeStack(): string[] {
  if (!navigatorKey.isReady()) return [];
  return navigatorKey.getRootState()?.routes.map(routeNameOf) ?? [];
}

/** Opens a screen that is not in the route table, with the data it needs. */
export function pushScreen<Name extends ScreenName>(name: Name, params: RootStackParamList[Name]): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(StackActions.push(name, params as object | undefined));
}

