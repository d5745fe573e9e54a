import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

import { defineFirstScreenParts } from './first-screen-parts';
import { registerLaterIcons } from './later-icons';

/**
 * The toolkit's elements that the first screen does not draw at once (the side menu,
 * pull-to-refresh, the home screen's card lists, the grids, the spinner) and the icons of
 * what comes after it. The app defines them
 * when idle after its first screen; every later screen and the overlays define them before
 * they draw. The templates use the elements themselves: through the toolkit's Angular
 * wrappers their code would be in the start-up bundle.
 */
export function defineLaterParts(): void {
  defineFirstScreenParts();
  registerLaterIcons();
  for (const define of [
    defineCard,
    defineCardContent,
    defineCardHeader,
    defineCardSubtitle,
    defineCardTitle,
    defineCol,
    defineGrid,
    defineItem,
    defineLabel,
    defineList,
    defineMenu,
    defineMenuToggle,
    defineRefresher,
    defineRefresherContent,
    defineRow,
    defineSpinner,
  ]) {
    define();
  }
}
