import { Component, input, output } from '@angular/core';

import { DownloadStatus } from '../../_services/document-download';

/**
 * What a downloading screen shows in place of its cards: a spinner while a first download
 * is pending, a message with a way to try again when nothing usable arrived, and a quiet
 * note when the cards come from the saved copy.
 */
@Component({
  selector: 'app-download-state',
  templateUrl: 'download-state.component.html',
  styleUrl: 'download-state.component.scss',
  standalone: false,
})
export class DownloadStateComponent {
  readonly status = input.required<DownloadStatus>();
  readonly fromSavedCopy = input(false);
  readonly retry = output<void>();
}
