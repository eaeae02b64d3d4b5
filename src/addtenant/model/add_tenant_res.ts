import { type JsonMap, responseType } from "../../network/base_response";
import { int, text } from "../../network/json_reader";

/** The created tenant, as the back end answers it; the screen adds who, where and which property. */
export class AddTenantRes {
  dynamicLink?: string;
  sheetColumnNumber?: number;
  tenantKey?: string;
  tenantPhone?: string;
  tenantUuid?: string;
  warning?: string;
  whatsappUrl?: string;
  name?: string;
  room?: string;
  pgNumber?: number;

  static fromJson(map: JsonMap): AddTenantRes {
    return Object.assign(new AddTenantRes(), {
      dynamicLink: text(map, "dynamic_link"),
      sheetColumnNumber: int(map, "sheetColumnNumber"),
      tenantKey: text(map, "tenantKey"),
      tenantPhone: text(map, "tenantPhone"),
      tenantUuid: text(map, "tenantUuid"),
      warning: text(map, "warning"),
      whatsappUrl: text(map, "whatsapp_url"),
    } satisfies Partial<AddTenantRes>);
  }

  /** What the host receives with "onAddTenant"; absent values are sent as null. */
  toJson(): JsonMap {
    return {
      dynamic_link: this.dynamicLink ?? null,
      sheetColumnNumber: this.sheetColumnNumber ?? null,
      tenantKey: this.tenantKey ?? null,
      tenantPhone: this.tenantPhone ?? null,
      tenantUuid: this.tenantUuid ?? null,
      warning: this.warning ?? null,
      whatsapp_url: this.whatsappUrl ?? null,
      name: this.name ?? null,
      room: this.room ?? null,
      pgNumber: this.pgNumber ?? null,
    };
  }
}

export const AddTenantResType = responseType("AddTenantRes", AddTenantRes.fromJson);
