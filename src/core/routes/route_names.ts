import type { AppRouteParams } from './navigator_key';

/**
 * The name of every route that opens without data: the app's named routes (and a screen opened
 * directly that needs none). The names come from the routes the app declares, so the core lists none.
 */
export type RouteName = { [Name in keyof AppRouteParams]: AppRouteParams[Name] extends undefined ? Name : never }[keyof AppRouteParams];

/** The page shown for a name that is not in the table; it carries the name it was opened with. */
export const UNKNOWN_ROUTE = 'no_route_found';
/** Dialogs, progress dialogs and sheets are transparent modal routes of the root navigator. */
export const DIALOG_ROUTE = 'dialog_route';
