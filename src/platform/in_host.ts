/** True inside the host app's WebView: the host injects its bridge before the module loads. */
export function isInHost(): boolean {
  return window.HostraBridge !== undefined;
}
