/** Keeps the browser's Back and Forward in step with the app's navigator (to be built). */
export function useBrowserHistory(): void {}
