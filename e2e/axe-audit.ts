import { AxeBuilder } from '@axe-core/playwright';

import type { AppSession } from './harness';

/** The host page keeps a fixed scale on purpose: the one rule the audits leave out. */
export const ALLOWED_RULE = 'meta-viewport';

/** Every violation axe finds in the page as it is now, one line per element: "rule: selector". */
export async function violations(app: AppSession, allowed: string[] = [ALLOWED_RULE]): Promise<string[]> {
  // During a screen transition both screens are in the page: audit the settled one.
  await app.page.waitForFunction(
    () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
  );
  const results = await new AxeBuilder({ page: app.page }).disableRules(allowed).analyze();
  return results.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}
