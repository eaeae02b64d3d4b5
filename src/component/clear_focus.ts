/**
 * Puts the keyboard away: a text field of the form gives up the focus. A
 * button keeps it, so a sheet it opens can give the focus back to it.
 */
export function clearNode(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && isTextEntry(active)) active.blur();
}

function isTextEntry(element: HTMLElement): boolean {
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !NOT_TEXT.has(element.type);
}

const NOT_TEXT = new Set(["button", "checkbox", "radio", "submit", "reset", "file", "range"]);
