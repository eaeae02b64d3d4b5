import { HttpResponse, http } from "msw";
import type { JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";

/** A tenant with this name is added to a full room only with "update_room" true. */
export const FULL_ROOM_NAME = "Full Room";
/** A tenant with this name is refused. */
export const REFUSED_NAME = "Refuse";
export const REFUSAL_MESSAGE = "A tenant with this phone number already exists";

function addedTenant(body: JsonMap): JsonMap {
  const phone = typeof body.tenant_phone === "string" ? body.tenant_phone : "";
  return {
    dynamic_link: "https://hostra.invalid/t/tnt-1001",
    sheetColumnNumber: 12,
    tenantKey: "tnt-1001",
    tenantPhone: phone,
    tenantUuid: "5f0c7a8e-2b1d-4c7e-9a43-6d2f1e0b9c11",
    whatsapp_url: phone === "" ? null : `https://wa.me/91${phone}`,
  };
}

/**
 * The add-tenant request. The tenant's name picks the answer: "Full Room" gets
 * the full-room status until the request allows enlarging the room, "Refuse"
 * a refusal with a message; any other name is added.
 */
export const addTenantSubmitHandlers = [
  http.post(apiUrl("/tenant/addTenant"), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    if (body.tenant_name === REFUSED_NAME) {
      return HttpResponse.json({ status: 400, message: REFUSAL_MESSAGE });
    }
    if (body.tenant_name === FULL_ROOM_NAME && body.update_room !== true) {
      return HttpResponse.json({ status: 405, message: "Room is fully occupied" });
    }
    return HttpResponse.json({ status: 200, message: "Tenant added", data: addedTenant(body) });
  }),
];
