import { inAppChannel, type MethodChannel, navigationChannel } from "./method_channel";

/** Calls the host; a failed call reads as a text, never a rejection. */
async function callHost(channel: MethodChannel, method: string, args: unknown): Promise<string> {
  try {
    const reply = await channel.invokeMethod(method, args);
    return typeof reply === "string" ? reply : "";
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return `Failed to call native method: '${message}'.`;
  }
}

/** Calls the host on the navigation channel; never rejects. */
export function callNativeMethod(method: string, args: Record<string, unknown>): Promise<string> {
  return callHost(navigationChannel, method, args);
}

/** Calls the host on the in-app channel; never rejects. */
export function callNativeMethodInApp(
  method: string,
  args: Record<string, unknown>,
): Promise<string> {
  return callHost(inAppChannel, method, args);
}

/** What the module asks of the host, by name. */
export const hostCalls = {
  /** Closes the module's page. */
  backPress: () => callNativeMethod("onBackPress", { "": "" }),
  /** Tells the host a tenant was added, with the created tenant. */
  tenantAdded: (tenant: Record<string, unknown>) => callNativeMethod("onAddTenant", tenant),
  /** Asks the host to refresh its complaint list. */
  refreshComplaints: (args: Record<string, unknown>) => callNativeMethod("refreshComplaints", args),
  /** Opens the host's contact picker for one field; the answer comes as "onContactSelected". */
  openContactPicker: (field: number) =>
    callNativeMethodInApp("openContactBottom", { namePhone: field }),
  /** Opens the host's add-room sheet; the answer comes as "onRoomAdded". */
  openAddRoom: (propertyNumber: number | undefined) =>
    callNativeMethodInApp("openAddRoomBottom", { customPGNumber: propertyNumber ?? null }),
  /** Opens the host's bed information. */
  openBedInfo: () => callNativeMethodInApp("openBedInfo", {}),
};
