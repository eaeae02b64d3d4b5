/** Puts the keyboard away: no field of the form keeps the focus. */
export function clearNode(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
