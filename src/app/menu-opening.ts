/** Whether the side menu is on its way open, and what to do once it is. */
export class MenuOpening {
  private opening = false;
  private afterOpen?: () => void;

  started(): void {
    this.opening = true;
  }

  opened(): void {
    const action = this.afterOpen;
    this.closed();
    action?.();
  }

  /** The menu closed (also instead of opening): nothing waits any more. */
  closed(): void {
    this.opening = false;
    this.afterOpen = undefined;
  }

  /** Runs the action once the menu is open; false when the menu is not opening. */
  thenDo(action: () => void): boolean {
    if (!this.opening) return false;
    this.afterOpen = action;
    return true;
  }
}
