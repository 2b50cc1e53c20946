import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '@/core/utils/debug_log';
import { loadOnce } from '@/core/utils/load_once';
import { whenIdle } from '@/core/utils/when_idle';

/** How long a screen whose code could not be fetched waits before asking for it again. */
const RETRY_MS = 3000;

/** A screen whose code comes on demand; `preload` fetches it ahead of its first showing. */
export type LazyScreen = ComponentType<object> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads the first time it is shown (or preloaded): `load` is an `import()`, which
 * the web export puts in a chunk of its own and a phone's single bundle resolves at once. Until the
 * code is there the screen is an empty page in `background`, the colour the screen itself starts
 * on; a screen whose code is already loaded draws at once, without that page in between.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>, { background }: { background?: string } = {}): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let open = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (component) => {
          if (open) setLoaded(() => component);
        },
        (error: unknown) => {
          debugLog('A screen could not be loaded: ', error);
          // Without its code the screen is only its empty page: ask again while it stays open.
          if (open) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
        },
      );
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return <View style={[styles.page, { backgroundColor: background }]} />;
  }
  return Object.assign(Screen, { preload });
}

/**
 * `Screen` that, once it is shown and the app is idle, preloads the screens it is likely to open, so
 * that a tap on them rarely waits for their code.
 */
export function preloadingNext(Screen: ComponentType<object>, next: readonly LazyScreen[]): ComponentType<object> {
  function PreloadingScreen(props: object) {
    useEffect(
      () =>
        whenIdle(() => {
          for (const screen of next) screen.preload().catch(() => undefined);
        }),
      [],
    );
    return <Screen {...props} />;
  }
  return PreloadingScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
