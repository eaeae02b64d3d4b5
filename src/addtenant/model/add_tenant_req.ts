/*
 * Carries the finished add-tenant form and turns it into the JSON body of the request.
 * AddTenantReqFields makes every value required, so leaving one out is a compile error and absence
 * has to be stated, as null or an empty text where the type allows it. AddTenantReq keeps that
 * object, and toJson maps it by hand from camelCase to snake_case at the moment of the call,
 * leaving opening balances to their own toJson. Nothing is checked or reformatted on the way, so
 * texts must already have the formats noted on the fields.
 */
import type { JsonMap } from "../../network/base_response";
import type { OpeningBalanceArray } from "./opening_balance_array";

/** The whole add-tenant form as the back end takes it; null values are sent as null. */
export interface AddTenantReqFields {
  pgId: string;
  oldPgNumber: number;
  pgNumber: number;
  /** "dd/MM/yyyy", "" without a move-out. */
  checkoutDate: string;
  collectOnlinePayment: boolean;
  /** "dd/MM/yyyy". */
  dateOfJoining: string;
  /**
   * Each item goes through its own toJson, whose keys are camelCase unlike the snake_case keys
   * around them; an empty list is sent as [].
   */
  openingBalanceArray: readonly OpeningBalanceArray[];
  /**
   * Sent as text, unlike cashlessDeposit and the electricity costs, which stay JSON numbers.
   */
  rentAmount: string;
  securityDeposit: string;
  tenantName: string;
  tenantPhone: string;
  /** Null in units mode. */
  tenantRoom: string | null;
  updateRoom: boolean;
  whatsappFlag: boolean;
  isEqaroEnabled: boolean;
  isLead: boolean;
  leadPhone: string;
  evictedTenantId: string;
  selfInviteId: string;
  oldTenantUuid: string;
  moveLossToDues: boolean;
  /** "HH:mm" in a short stay, else "". */
  checkinTime: string;
  checkoutTime: string;
  leadSource: string | null;
  /** Null in whole-room mode. */
  unitIdArray: readonly string[] | null;
  email: string;
  fatherName: string;
  fatherOccupation: string;
  fatherPhone: string;
  motherName: string;
  motherPhone: string;
  remarks: string;
  localGuardianAddress: string;
  localGuardianName: string;
  localGuardianPhone: string;
  tenantType: string;
  foodPreference: string;
  rentalFrequency: number;
  alternatePhone: string;
  cashlessDeposit: number;
  /** "yyyy-MM-dd". */
  dob: string | null;
  gender: string;
  bloodGroup: string;
  currentAddress: string;
  permanentAddress: string;
  nationality: string;
  motherTongue: string;
  aadhar: string;
  university: string;
  /**
   * The property and its key institude_id share this spelling; the key is what the request
   * carries, so altering it changes the body.
   */
  institudeId: string;
  courseName: string;
  courseYear: string;
  biometricId: string;
  vehicleNumber: string;
  lockinPeriod: number;
  agreementPeriod: number;
  noticePeriod: number;
  gst: string;
  tenantCompanyName: string;
  companyAddress: string;
  companyOwnerName: string;
  pan: string;
  isGstEnabled: boolean;
  /**
   * Null is written out as null, so an unset cost differs from a cost of 0. The electricity dates
   * below put the month first while dateOfJoining puts the day first: 5 January 2025 is 01/05/2025
   * here and 05/01/2025 there.
   */
  tenantElUnitCost: number | null;
  tenantElInitialReading: number | null;
  tenantElDesc: string;
  /** "MM/dd/yyyy". */
  tenantElInitialReadingDate: string | null;
  roomElUnitCost: number | null;
  roomElInitialReading: number | null;
  roomElFinalReading: number | null;
  roomElDesc: string;
  /** "MM/dd/yyyy". */
  roomElInitialReadingDate: string | null;
  /** "MM/dd/yyyy". */
  roomElFinalReadingDate: string | null;
  rentAdditionDate: number;
}

export class AddTenantReq {
  /**
   * The object is held, not copied, so a change made to it before toJson shows up in the body.
   */
  constructor(readonly fields: AddTenantReqFields) {}

  /** The request body, its keys in the order the back end documents them. */
  toJson(): JsonMap {
    const f = this.fields;
    // Null values matter here: JSON.stringify keeps a null but would drop an undefined value
    // together with its key. The keys keep the order written here, so moving a line moves it in
    // the body. A non-null unit_id_array is a fresh array, so a caller changing the result leaves
    // the fields' own list alone.
    return {
      pg_id: f.pgId,
      old_pg_number: f.oldPgNumber,
      pg_number: f.pgNumber,
      checkout_date: f.checkoutDate,
      collect_online_payment: f.collectOnlinePayment,
      date_of_joining: f.dateOfJoining,
      opening_balance_array: f.openingBalanceArray.map((item) => item.toJson()),
      rent_amount: f.rentAmount,
      security_deposit: f.securityDeposit,
      tenant_name: f.tenantName,
      tenant_phone: f.tenantPhone,
      tenant_room: f.tenantRoom,
      update_room: f.updateRoom,
      whatsapp_flag: f.whatsappFlag,
      is_eqaro_enabled: f.isEqaroEnabled,
      is_lead: f.isLead,
      lead_phone: f.leadPhone,
      evicted_tenant_id: f.evictedTenantId,
      self_invite_id: f.selfInviteId,
      old_tenant_uuid: f.oldTenantUuid,
      move_loss_to_dues: f.moveLossToDues,
      checkin_time: f.checkinTime,
      checkout_time: f.checkoutTime,
      lead_source: f.leadSource,
      unit_id_array: f.unitIdArray === null ? null : [...f.unitIdArray],
      email: f.email,
      father_name: f.fatherName,
      father_occupation: f.fatherOccupation,
      father_phone: f.fatherPhone,
      mother_name: f.motherName,
      mother_phone: f.motherPhone,
      remarks: f.remarks,
      local_guardian_address: f.localGuardianAddress,
      local_guardian_name: f.localGuardianName,
      local_guardian_phone: f.localGuardianPhone,
      tenant_type: f.tenantType,
      food_preference: f.foodPreference,
      rental_frequency: f.rentalFrequency,
      alternate_phone: f.alternatePhone,
      cashless_deposit: f.cashlessDeposit,
      dob: f.dob,
      gender: f.gender,
      blood_group: f.bloodGroup,
      current_address: f.currentAddress,
      permanent_address: f.permanentAddress,
      nationality: f.nationality,
      mother_tongue: f.motherTongue,
      aadhar: f.aadhar,
      university: f.university,
      institude_id: f.institudeId,
      course_name: f.courseName,
      course_year: f.courseYear,
      biometric_id: f.biometricId,
      vehicle_number: f.vehicleNumber,
      lockin_period: f.lockinPeriod,
      agreement_period: f.agreementPeriod,
      notice_period: f.noticePeriod,
      gst: f.gst,
      tenant_company_name: f.tenantCompanyName,
      company_address: f.companyAddress,
      company_owner_name: f.companyOwnerName,
      pan: f.pan,
      is_gst_enabled: f.isGstEnabled,
      tenant_el_unit_cost: f.tenantElUnitCost,
      tenant_el_initial_reading: f.tenantElInitialReading,
      tenant_el_desc: f.tenantElDesc,
      tenant_el_initial_reading_date: f.tenantElInitialReadingDate,
      room_el_unit_cost: f.roomElUnitCost,
      room_el_initial_reading: f.roomElInitialReading,
      room_el_final_reading: f.roomElFinalReading,
      room_el_desc: f.roomElDesc,
      room_el_initial_reading_date: f.roomElInitialReadingDate,
      room_el_final_reading_date: f.roomElFinalReadingDate,
      rent_addition_date: f.rentAdditionDate,
    };
  }
}
