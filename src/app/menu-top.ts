/** The side menu's top at the default text size: the header is 56 px tall and the menu covers its last pixel. */
export const MENU_TOP = 55;
const DEFAULT_HEADER_HEIGHT = 56;

/** Where the side menu starts under a header of this height: lower by as much as the header grew with larger text. */
export function menuTop(headerHeight: number): number {
  return MENU_TOP + Math.max(0, Math.ceil(headerHeight) - DEFAULT_HEADER_HEIGHT);
}
