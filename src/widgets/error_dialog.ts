import type { DialogRequest } from './dialog_host';

/** The "Search" dialog with the failure's message and one "OK" that closes it; pass it to
 * `showDialog`. Used when opening a player or clan fails and by the tag entries. */
export function buildErrorDialog(message: string): DialogRequest<void> {
  return { title: 'Search', content: message, buttons: [{ label: 'OK', value: undefined }] };
}
