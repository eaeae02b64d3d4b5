/** The object the host injects into the WebView (the shape of a web message listener). */
export interface HostBridgeObject {
  postMessage(text: string): void;
  onmessage?: ((event: { data: unknown }) => void) | null;
  addEventListener?(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface Transport {
  send(text: string): void;
  /** Registers the receiver of the host's texts. */
  listen(receiver: (text: string) => void): void;
}

declare global {
  interface Window {
    HostraBridge?: HostBridgeObject;
  }
}

/** The production transport: only the injected object, never window messages. */
export function injectedTransport(target: HostBridgeObject): Transport {
  return {
    send: (text) => target.postMessage(text),
    listen(receiver) {
      const onMessage = (event: { data: unknown }) => {
        if (typeof event.data === "string") receiver(event.data);
      };
      if (typeof target.addEventListener === "function") {
        target.addEventListener("message", onMessage);
      } else {
        target.onmessage = onMessage;
      }
    },
  };
}

/** A transport that goes nowhere, for a module opened outside any host. */
export const detachedTransport: Transport = { send() {}, listen() {} };

export function defaultTransport(): Transport {
  const injected = window.HostraBridge;
  return injected ? injectedTransport(injected) : detachedTransport;
}
