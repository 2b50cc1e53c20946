import type { RootStackParamList } from './route_params';

// The app's routes as React Navigation's root parameter list: the core's navigation door is typed
// by it without importing a feature.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
