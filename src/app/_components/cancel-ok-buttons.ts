import type { AlertButton } from '@ionic/angular';

/**
 * The two buttons both exit dialogs share: "Cancel" first, then "Ok". The actions are wrapped
 * so that whatever they return, the toolkit closes the dialog after them.
 */
export function cancelOkButtons(cancel?: () => void, confirm?: () => void): AlertButton[] {
  return [
    { text: 'Cancel', role: 'cancel', cssClass: 'secondary', handler: () => { cancel?.(); } },
    { text: 'Ok', handler: () => { confirm?.(); } },
  ];
}
