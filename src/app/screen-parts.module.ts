import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DownloadStateComponent } from './_components/download-state/download-state.component';
import { TOOLKIT_COMPONENTS } from './toolkit';

/**
 * What every screen's template may use: the toolkit's navigation and the download state. The
 * toolkit's elements are used as they are (`first-screen-parts.ts`, `later-parts.ts`).
 */
@NgModule({
  declarations: [DownloadStateComponent],
  imports: [CommonModule, ...TOOLKIT_COMPONENTS],
  exports: [CommonModule, DownloadStateComponent, ...TOOLKIT_COMPONENTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScreenPartsModule {}
