import { type JsonMap, responseType } from "../network/base_response";
import { int, object, required, text, truth, typeOnlyModel } from "../network/json_reader";
import { DueCategory } from "./due_category";

/** A property's last meter reading, read for its types only. */
export const PropertyLastReading = typeOnlyModel({
  int: ["bill_reading"],
  text: ["updated_at"],
});

/** A property's rent and due settings with its due types. */
export class DuePackRes {
  /** Rupees. */
  totalRent?: number;
  /** Rupees. */
  totalSecurity?: number;
  rentAdditionCycle?: number;
  propertyLockinPeriod?: number;
  propertyNoticePeriod?: number;
  /** "HH:mm". */
  propertyCheckinTime?: string;
  /** "HH:mm". */
  propertyCheckoutTime?: string;
  propertyEmergencyStayRate?: string;
  propertyAgreementPeriod?: string;
  hasEditAccess?: number;
  billArray: DueCategory[] = [];
  /** The unit selection mode. */
  multipleRoomPropertyStructure?: number;
  /** 1 when the outside partner's cashless deposit is offered. */
  isEqaroEnabled?: number;
  propertyDaysInMonthSetting?: number;
  addMin30DaysRent?: number;
  isNewGstStructure = false;
  /** The last room meter reading. */
  electricityBillReading?: number;
  /** The date of that reading. */
  electricityBillDate?: string;
  propertyElectricityUnitCost?: string;

  static fromJson(map: JsonMap): DuePackRes {
    text(map, "recurring_date");
    object(map, "property_last_reading", PropertyLastReading.check);
    return Object.assign(new DuePackRes(), {
      totalRent: int(map, "total_rent"),
      totalSecurity: int(map, "total_security"),
      rentAdditionCycle: int(map, "rent_addition_cycle"),
      propertyLockinPeriod: int(map, "property_lockin_period"),
      propertyNoticePeriod: int(map, "property_notice_period"),
      propertyCheckinTime: text(map, "property_checkin_time"),
      propertyCheckoutTime: text(map, "property_checkout_time"),
      propertyEmergencyStayRate: text(map, "property_emergency_stay_rate"),
      propertyAgreementPeriod: text(map, "property_agreement_period"),
      hasEditAccess: int(map, "has_edit_access"),
      billArray: required.list(map, "bill_array", DueCategory.fromJson),
      multipleRoomPropertyStructure: int(map, "multiple_room_property_structure"),
      isEqaroEnabled: int(map, "is_eqaro_enabled"),
      propertyDaysInMonthSetting: int(map, "property_days_in_month_setting"),
      addMin30DaysRent: int(map, "add_min_30_days_rent"),
      isNewGstStructure: truth(map, "is_new_gst_structure") ?? false,
      electricityBillReading: int(map, "electricity_bill_reading"),
      electricityBillDate: text(map, "electricity_bill_date"),
      propertyElectricityUnitCost: text(map, "property_electricity_unit_cost"),
    } satisfies Partial<DuePackRes>);
  }
}

export const DuePackResType = responseType("DuePackRes", DuePackRes.fromJson);
