export function NetworkBanner() {
  return null;
}
