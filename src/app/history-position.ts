/** The part of the browser's Navigation API read here; TypeScript's DOM types do not have it yet. */
interface NavigationLike {
  readonly canGoBack: boolean;
}

type HistoryWindow = Pick<Window, 'history'> & { navigation?: NavigationLike };

/**
 * Whether one step back in the history stays inside the app. Where the Navigation API exists
 * (Chromium, the Android WebView) it answers exactly, as it counts only entries of this origin.
 * Elsewhere the router's numbering stands in: it writes `navigationId` into every entry it makes,
 * from 1 for the page's first navigation, so an entry numbered 1 has nothing of the app before it.
 */
export function canGoBackInApp(win: HistoryWindow = window): boolean {
  if (typeof win.navigation?.canGoBack === 'boolean') return win.navigation.canGoBack;
  const id: unknown = win.history.state?.navigationId;
  return typeof id === 'number' && id > 1;
}
