import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/**
 * The toolkit's elements that every screen draws at once (the app's frame and a screen's
 * header and content), in the order the first screen defines them: the header last, so that
 * once it is drawn, so is all within it.
 */
const FIRST_SCREEN_PARTS = [
  defineApp,
  defineContent,
  defineToolbar,
  defineTitle,
  defineButtons,
  defineButton,
  defineIcon,
  defineMenuButton,
  defineHeader,
];

let allDefined!: () => void;
const defined = new Promise<void>((done) => (allDefined = done));

/** Resolves once every element above is defined. */
export function firstScreenPartsDefined(): Promise<void> {
  return defined;
}

/** Defines them all at once, for a screen that is drawn before the steps below are done. */
export function defineFirstScreenParts(): void {
  for (const define of FIRST_SCREEN_PARTS) define();
  allDefined();
}

/**
 * Defines them one element to a task, once the first screen's markup is in the page. Defining
 * an element draws each of its instances there, so that drawing the first screen is split in
 * steps of its elements instead of one long task.
 */
export function defineFirstScreenPartsInSteps(): Promise<void> {
  const defineFrom = (next: number) => {
    if (next === FIRST_SCREEN_PARTS.length) return allDefined();
    FIRST_SCREEN_PARTS[next]();
    setTimeout(() => defineFrom(next + 1));
  };
  defineFrom(0);
  return defined;
}
