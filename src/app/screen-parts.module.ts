import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DownloadStateComponent } from './_components/download-state/download-state.component';
import { TOOLKIT_COMPONENTS } from './toolkit';

/** What every screen's template may use: the toolkit's components and the download state. */
@NgModule({
  declarations: [DownloadStateComponent],
  imports: [CommonModule, ...TOOLKIT_COMPONENTS],
  exports: [CommonModule, DownloadStateComponent, ...TOOLKIT_COMPONENTS],
})
export class ScreenPartsModule {}
