import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DownloadStateComponent } from './_components/download-state/download-state.component';
import { TOOLKIT_COMPONENTS } from './toolkit';

/**
 * What every screen's template may use: the toolkit's first-screen components and the download
 * state. The toolkit's other elements are used as they are, defined by `defineLaterParts()`.
 */
@NgModule({
  declarations: [DownloadStateComponent],
  imports: [CommonModule, ...TOOLKIT_COMPONENTS],
  exports: [CommonModule, DownloadStateComponent, ...TOOLKIT_COMPONENTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScreenPartsModule {}
