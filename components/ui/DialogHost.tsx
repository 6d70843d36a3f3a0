/** On the phone the platform draws its own alerts; nothing to host. */
export function DialogHost() {
  return null;
}
