import { Share } from 'react-native';

import { csvTitle } from './format';

/** Hands CSV text to the system share sheet; closing the sheet is not a failure. */
export async function shareCsv(name: string, csv: string): Promise<void> {
  const title = csvTitle(name);
  // The text travels as the message itself, so no file has to be written first.
  await Share.share({ title, message: csv }, { dialogTitle: title });
}
