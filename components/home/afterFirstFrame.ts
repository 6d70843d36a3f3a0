/**
 * On the phone the dashboard is drawn in the Home tab's first commit: a start with a stored session
 * finds it in the restored cache, and a frame of the loading view first would flash.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
