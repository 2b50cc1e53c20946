import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { activateContrast, type Contrast } from './colors';
import { initialContrastPreference, watchContrastPreference } from './contrast_preference';

const ContrastContext = createContext<Contrast>('standard');

/**
 * Follows the system's contrast preference: activates the matching colours before the screens
 * below render, and tells them which contrast is shown (`useContrast`).
 */
export function ContrastProvider({ children }: { children: ReactNode }) {
  const [contrast, setContrast] = useState<Contrast>(() => {
    const initial = initialContrastPreference();
    activateContrast(initial);
    return initial;
  });
  useEffect(
    () =>
      watchContrastPreference((next) => {
        activateContrast(next);
        setContrast(next);
      }),
    [],
  );
  return <ContrastContext.Provider value={contrast}>{children}</ContrastContext.Provider>;
}

/** The contrast the app shows now. A part keyed on it is drawn again in the new colours when it changes. */
export function useContrast(): Contrast {
  return useContext(ContrastContext);
}
