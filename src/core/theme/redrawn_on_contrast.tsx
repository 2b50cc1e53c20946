import React, { type ComponentType } from 'react';
import { useAppLanguage } from '@/core/hooks/use_app_language';
import { useContrast } from './contrast_provider';

const redrawn = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen `Screen`, drawn again whenever the contrast or the app's language changes. The
 * navigator keeps a screen from drawing again unless its route changes, so the colours of a new
 * contrast and the texts of a new language reach an open screen only through this; the screen keeps
 * its state (what a vendor has typed included) and asks nothing again. One
 * wrapper per screen, made once, so the navigator never takes it for a new screen.
 */
export function redrawnOnContrast<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = redrawn.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  function RedrawnOnContrast(props: P) {
    useContrast();
    useAppLanguage();
    return <Screen {...props} />;
  }
  RedrawnOnContrast.displayName = `RedrawnOnContrast(${Screen.displayName ?? Screen.name})`;
  redrawn.set(Screen as ComponentType<never>, RedrawnOnContrast as ComponentType<never>);
  return RedrawnOnContrast;
}
