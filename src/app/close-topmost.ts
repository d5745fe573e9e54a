/** One step of the back button's cascade: closes what it finds open and tells whether it found anything. */
export type CloseStep = () => Promise<boolean>;

/**
 * Asks the steps in order until one finds something open. A step that fails is logged and
 * the cascade goes on to the next, so one broken lookup never swallows the press. Resolves
 * with whether a step closed something.
 */
export async function closeTopmost(steps: readonly CloseStep[], log: (err: unknown) => void): Promise<boolean> {
  for (const step of steps) {
    try {
      if (await step()) return true;
    } catch (err) {
      log(err);
    }
  }
  return false;
}
