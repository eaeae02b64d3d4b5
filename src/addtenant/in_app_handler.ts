import { inAppChannel } from "../platform/bridge/method_channel";

export interface InAppCallbacks {
  setContact(args: unknown): void;
  getRooms(): void;
}

let current: InAppCallbacks | null = null;

/**
 * Answers the host's in-app calls for one add-tenant screen. A later screen
 * replaces the handler; the returned remover only removes its own.
 */
export function installInAppHandler(callbacks: InAppCallbacks): () => void {
  current = callbacks;
  inAppChannel.setMethodCallHandler((method, args) => {
    if (method === "onContactSelected") callbacks.setContact(args);
    else if (method === "onRoomAdded") callbacks.getRooms();
    return null;
  });
  return () => {
    if (current !== callbacks) return;
    current = null;
    inAppChannel.setMethodCallHandler(null);
  };
}
