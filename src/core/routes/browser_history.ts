/**
 * On a phone the system back button is the navigator's own; there is no browser history to keep in
 * step. The web build has its own module beside this one.
 */
export function useBrowserHistory(): void {}
