import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the in-app browser; fails with the platform's error. */
export async function openPage(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
