/** The part of the browser's Navigation API read here; TypeScript's DOM types do not have it yet. */
interface NavigationLike {
  readonly canGoBack: boolean;
  readonly currentEntry?: { readonly index: number } | null;
  entries?(): readonly { readonly url: string | null }[];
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

/**
 * The path of the history entry just before this one, where the browser tells it (the
 * Navigation API lists this origin's entries); null where it cannot be known.
 */
export function previousEntryPath(win: HistoryWindow = window): string | null {
  const index = win.navigation?.currentEntry?.index;
  if (typeof index !== 'number' || index < 1 || !win.navigation?.entries) return null;
  const url = win.navigation.entries()[index - 1]?.url;
  return url ? new URL(url).pathname : null;
}
