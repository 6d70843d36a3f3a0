import * as Clipboard from 'expo-clipboard';

import { openPage } from '@/services/openPage';

/** Opens a web page in the in-app browser (a new tab on the web); a failure shows nothing. */
export async function openWebPage(url: string): Promise<void> {
  try {
    await openPage(url);
  } catch {
    // Nothing to tell the reseller: the page simply did not open.
  }
}

/** Puts a text on the clipboard; false when the write failed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // The web's clipboard answers false when the browser refused the write.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
