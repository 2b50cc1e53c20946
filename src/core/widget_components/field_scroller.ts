import { useCallback, useRef, type ComponentRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Room left above a field brought into view, so its label shows too. */
const ROOM_ABOVE = 24;

/**
 * Brings a field of a scrolled form into view, on Android and on the web alike: each block of the
 * form (a direct child of the scroll view's content) reports its top through `layoutOf`, and
 * `scrollTo` scrolls the view until that top, less a little room, is at the top of the view.
 */
export function useFieldScroller<Field extends string>() {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const tops = useRef(new Map<Field, number>());

  /** The `onLayout` of the block that holds the fields (two fields side by side share one). */
  const layoutOf = useCallback(
    (...fields: Field[]) =>
      (event: LayoutChangeEvent) => {
        for (const field of fields) tops.current.set(field, event.nativeEvent.layout.y);
      },
    [],
  );

  const scrollTo = useCallback((field: Field) => {
    const top = tops.current.get(field);
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - ROOM_ABOVE), animated: true });
  }, []);

  return { scrollRef, layoutOf, scrollTo };
}
