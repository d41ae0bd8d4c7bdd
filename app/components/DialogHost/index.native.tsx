/** Phones draw dialogs natively, so the host has nothing to render. */
export function DialogHost(): null {
  return null;
}
