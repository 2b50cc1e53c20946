import { StyleSheet } from 'react-native';
import { activeContrast, type Contrast } from './colors';

/** What `StyleSheet.create` takes: named view, text and image styles. */
type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * A style sheet that follows the active contrast: `build` reads its colours from `AppColors`, and
 * is run once for each contrast, the first time a style is read under it. Reading `styles.name`
 * gives the style of the contrast active at that moment.
 */
export function themedStyleSheet<S extends Styles>(build: () => S & Styles): Readonly<S> {
  type T = Readonly<S>;
  const built = new Map<Contrast, T>();
  const current = (): T => {
    const contrast = activeContrast();
    let sheet = built.get(contrast);
    if (!sheet) {
      sheet = StyleSheet.create(build());
      built.set(contrast, sheet);
    }
    return sheet;
  };
  return new Proxy({} as T, {
    get: (_target, name) => current()[name as keyof T],
    has: (_target, name) => name in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, name) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), name);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
