/** In the browser the banner's own layer lies above every modal: nothing to draw again. */
export function ModalStrip() {
  return null;
}
