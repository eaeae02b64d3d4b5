import { hostBridge } from "./host_bridge";

/** A named channel to the host, as the host app sees it. */
export class MethodChannel {
  constructor(readonly name: string) {}

  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void {
    hostBridge().setHandler(this.name, handler);
  }

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return hostBridge().invoke(this.name, method, args);
  }
}

export const navigationChannel = new MethodChannel("net.hostra.hostramanager/navigation");
export const inAppChannel = new MethodChannel("net.hostra.hostramanager/inapp");
export const bottomChannel = new MethodChannel("net.hostra.hostramanager/bottom");
/** Facilities a WebView must ask its host for; never routes. */
export const platformChannel = new MethodChannel("net.hostra.hostramanager/platform");
