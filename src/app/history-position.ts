/** The part of the browser's Navigation API read here; TypeScript's DOM types do not have it yet. */
interface NavigationLike {
  readonly canGoBack: boolean;
}

type HistoryWindow = Pick<Window, 'history'> & { navigation?: NavigationLike };

/**
 * Whether one step back in the history stays inside the app. Where the Navigation API exists
 * (Chromium, the Android WebView) it answers exactly: it only counts entries of this origin.
 * Elsewhere the router's own numbering is used: it writes `navigationId` into each entry, from
 * 1 for the first navigation of the page, so an entry numbered 1 has nothing of the app before it.
 */
export function canGoBackInApp(win: HistoryWindow = window): boolean {
  if (typeof win.navigation?.canGoBack === 'boolean') return win.navigation.canGoBack;
  const id: unknown = win.history.state?.navigationId;
  return typeof id === 'number' && id > 1;
}
