// A browser has no secure store: the token lives in memory only, so a reload signs out.
// It is never written to localStorage or cookies, where any script on the page could read it.
let memoryToken: string | null = null;

export async function loadToken(): Promise<string | null> {
  return memoryToken;
}

export async function saveToken(token: string | null | undefined): Promise<void> {
  memoryToken = token ? token : null;
}
