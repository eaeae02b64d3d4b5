import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BottomModel } from "../common/models/bottom_model";
import { DueCategory } from "../due/due_category";
import { Property } from "../property_res";
import { Room } from "../room/room_res_v2";
import { SessionInfo } from "../util/session_info";
import { AddTenantProvider } from "./add_tenant_provider";
import {
  type AddTenantFormValues,
  buildAddTenantReq,
  getOpeningBalance,
} from "./add_tenant_request";

/** 10 Mar 2025 in Kolkata. */
const TODAY = new Date(2025, 2, 10, 15, 30);

/**
 * Overlays the given fields on a real `Room`, so whatever a test leaves out keeps the class's own
 * default.
 */
function unit(fields: Partial<Room>): Room {
  return Object.assign(new Room(), fields);
}

/**
 * Does the same for a due row. Passing `undefined` explicitly still overwrites the default, so
 * `row({ dueAmount: undefined })` and `row({})` are different inputs.
 */
function row(fields: Partial<DueCategory>): DueCategory {
  return Object.assign(new DueCategory(), fields);
}

/**
 * The phones carry a country code, a leading zero and spaces on purpose: the request must reduce
 * "+91 98765 43210" to "9876543210" and "09123 456789" to "9123456789".
 */
const form: AddTenantFormValues = {
  name: "Ravi Kumar",
  phone: "+91 98765 43210",
  altPhone: "09123 456789",
  isLead: true,
  isOldTenant: true,
  oldTenantUuid: "old-42",
  invitationId: "inv-9",
  updateRoom: false,
};

let provider: AddTenantProvider;

/** One form with every field the request reads filled in. */
function fillFixtureForm(p: AddTenantProvider): void {
  const room = unit({
    id: "r101",
    name: "101",
    isSelected: true,
    children: [
      unit({ id: "b101a", name: "A", isSelected: false }),
      unit({ id: "b101b", name: "B", isSelected: true }),
    ],
  });
  Object.assign(p.loads, {
    selectedProperty: Object.assign(new Property(), { pgNumber: 8, pgName: "Green Nest PG" }),
    selectedRooms: [room],
    unitsMode: 1,
  });
  Object.assign(p.stay, {
    moveInDate: new Date(2025, 2, 5, 9, 15),
    moveOutDate: new Date(2026, 1, 5),
    checkInTime: "12:00",
    checkOutTime: "11:00",
    selectedLockinPeriod: new BottomModel({ title: "3 Months", value: 3 }),
    selectedAgreementPeriod: new BottomModel({ title: "Other", value: 13, isOther: true }),
    selectedNoticePeriod: new BottomModel({ title: "30 Days", value: 30 }),
    rentAdditionDay: 5,
  });
  Object.assign(p.money, {
    rentAmount: 8000,
    securityDeposit: 16000,
    isCashlessAvailable: true,
    isCashlessEnabled: true,
    cashlessDepositAmount: 5000,
    moveLossToDues: false,
    isGstEnabled: false,
  });
  Object.assign(p.identity, {
    isWhatsappReminder: false,
    leadSource: "Walk-in",
  });
  Object.assign(p.otherDetails, {
    email: "ravi@example.in",
    fatherName: "Mohan Kumar",
    fatherOccupation: "Teacher",
    fatherPhone: "9000000001",
    motherName: "Lata Kumar",
    motherPhone: "9000000002",
    guardianAddress: "5 Hill Road",
    guardianName: "Suresh",
    guardianPhone: "9000000003",
    tenantType: "Student",
    foodPreference: "Veg",
    dob: "2001-07-14",
    gender: "Male",
    bloodGroup: "O+",
    currentAddress: "12 Lake View",
    permanentAddress: "7 Temple Street",
    nationality: "Indian",
    motherTongue: "Kannada",
    govtId: "1234 5678 9012",
    instituteName: "City College",
    instituteId: "CC-77",
    courseName: "B.Com",
    courseYear: "2",
    biometricId: "BIO-5",
    vehicleNumber: "KA01AB1234",
    gstNumber: "29ABCDE1234F1Z5",
    companyName: "Acme",
    companyAddress: "1 MG Road",
    companyOwnerName: "A. Owner",
    pan: "ABCDE1234F",
  });
  Object.assign(p.meters, {
    tenantElUnitCost: 8.5,
    tenantElInitialReading: 120,
    tenantElDesc: "Sub-meter",
    tenantElInitialReadingDate: "05 Mar 2025",
    roomElUnitCost: 9.25,
    roomElInitialReading: 3000,
    roomElFinalReading: 3410,
    roomElDesc: "Room meter",
    roomElInitialReadingDate: "01 Feb 2025",
    roomElFinalReadingDate: "05 Mar 2025",
  });
  Object.assign(p.dues, {
    dueCategories: [
      row({
        name: "Rent",
        type: 1,
        dueAmount: 1199.5,
        receivedAmount: 500,
        dueDate: "05 Mar 2025",
        collectionDate: "06 Mar 2025",
        dueDescription: "March rent",
        collectionDescription: "Paid in part",
        paymentMode: 2042,
      }),
    ],
  });
  p.stay.onRentalFreqs(new BottomModel({ title: "Monthly", value: 2 }));
  p.otherDetails.remarksController.text = "Arrives late";
}

beforeEach(() => {
  // The session object outlives each test, and the fallback test blanks these two fields, so they
  // must be written again before every test.
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
  // The provider's clock returns the same `TODAY` that tests pass to the builder, so results do
  // not depend on the day of the run.
  provider = new AddTenantProvider({ now: () => TODAY, autoLoad: false });
});

afterEach(() => provider.dispose());

describe("buildAddTenantReq", () => {
  it("writes every key of one full form, in order, with its value", () => {
    fillFixtureForm(provider);
    const json = buildAddTenantReq(provider, form, TODAY).toJson();
    // Key order matters here, since it is compared below. Two date styles are expected: 5 March is
    // "05/03/2025" in `date_of_joining`, day first, but "03/05/2025" in the opening balance and
    // meter dates, month first. The check-in and check-out times are empty although the fixture
    // sets them, because the stay is not short-term.
    const expected = {
      pg_id: "p1",
      old_pg_number: 7,
      pg_number: 8,
      checkout_date: "05/02/2026",
      collect_online_payment: true,
      date_of_joining: "05/03/2025",
      opening_balance_array: [
        {
          amount: "1200",
          collectionDate: "03/06/2025",
          collectionDescription: "Paid in part",
          description: "Rent",
          dueDate: "03/05/2025",
          otherDescription: "March rent",
          paymentModeSubType: 2042,
          receivedAmount: "500",
          type: 1,
        },
      ],
      rent_amount: "8000",
      security_deposit: "16000",
      tenant_name: "Ravi Kumar",
      tenant_phone: "9876543210",
      tenant_room: null,
      update_room: false,
      whatsapp_flag: false,
      is_eqaro_enabled: true,
      is_lead: true,
      lead_phone: "9876543210",
      evicted_tenant_id: "",
      self_invite_id: "inv-9",
      old_tenant_uuid: "old-42",
      move_loss_to_dues: false,
      checkin_time: "",
      checkout_time: "",
      lead_source: "Walk-in",
      unit_id_array: ["b101b"],
      email: "ravi@example.in",
      father_name: "Mohan Kumar",
      father_occupation: "Teacher",
      father_phone: "9000000001",
      mother_name: "Lata Kumar",
      mother_phone: "9000000002",
      remarks: "Arrives late",
      local_guardian_address: "5 Hill Road",
      local_guardian_name: "Suresh",
      local_guardian_phone: "9000000003",
      tenant_type: "Student",
      food_preference: "Veg",
      rental_frequency: 2,
      alternate_phone: "9123456789",
      cashless_deposit: 5000,
      dob: "2001-07-14",
      gender: "Male",
      blood_group: "O+",
      current_address: "12 Lake View",
      permanent_address: "7 Temple Street",
      nationality: "Indian",
      mother_tongue: "Kannada",
      aadhar: "1234 5678 9012",
      university: "City College",
      institude_id: "CC-77",
      course_name: "B.Com",
      course_year: "2",
      biometric_id: "BIO-5",
      vehicle_number: "KA01AB1234",
      lockin_period: 3,
      agreement_period: 13,
      notice_period: 30,
      gst: "29ABCDE1234F1Z5",
      tenant_company_name: "Acme",
      company_address: "1 MG Road",
      company_owner_name: "A. Owner",
      pan: "ABCDE1234F",
      is_gst_enabled: false,
      tenant_el_unit_cost: 8.5,
      tenant_el_initial_reading: 120,
      tenant_el_desc: "Sub-meter",
      tenant_el_initial_reading_date: "03/05/2025",
      room_el_unit_cost: 9.25,
      room_el_initial_reading: 3000,
      room_el_final_reading: 3410,
      room_el_desc: "Room meter",
      room_el_initial_reading_date: "02/01/2025",
      room_el_final_reading_date: "03/05/2025",
      rent_addition_date: 5,
    };
    // Comparing arrays of keys checks order as well as presence, which `toEqual` on the two
    // objects would not do.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    // A fixed count means that adding a key to both the request and `expected` still fails until
    // this number is changed too.
    expect(Object.keys(json)).toHaveLength(74);
    for (const key of Object.keys(expected)) {
      // Wrapping each value under its key makes a failure name the field that differs.
      expect({ [key]: json[key] }).toEqual({ [key]: expected[key as keyof typeof expected] });
    }
  });

  it("sends a whole room's name and no unit ids in whole-room mode", () => {
    fillFixtureForm(provider);
    provider.loads.unitsMode = 0;
    const json = buildAddTenantReq(provider, form, TODAY).toJson();
    expect(json.tenant_room).toBe("101");
    expect(json.unit_id_array).toBeNull();
  });

  it("sends the times of a short stay, and no move-out as an empty date", () => {
    fillFixtureForm(provider);
    provider.stay.onRentalFreqs(new BottomModel({ title: "Daily", value: 1 }));
    provider.stay.moveOutDate = undefined;
    const json = buildAddTenantReq(provider, form, TODAY).toJson();
    expect(json).toMatchObject({
      checkin_time: "12:00",
      checkout_time: "11:00",
      checkout_date: "",
    });
  });

  it("falls back to the session's property, then to 1, and to empty texts for a plain tenant", () => {
    Object.assign(SessionInfo.instance, { pgId: undefined, pgNumber: undefined });
    const plain = { ...form, isLead: false, isOldTenant: false, invitationId: undefined };
    const json = buildAddTenantReq(provider, { ...plain, phone: "", altPhone: "" }, TODAY).toJson();
    expect(json).toMatchObject({
      pg_id: "",
      old_pg_number: 1,
      pg_number: 1,
      tenant_phone: "",
      lead_phone: "",
      alternate_phone: "",
      old_tenant_uuid: "",
      self_invite_id: "",
      tenant_room: "",
      dob: null,
      lead_source: null,
      tenant_el_unit_cost: null,
      room_el_initial_reading_date: null,
      lockin_period: 0,
      agreement_period: 0,
      notice_period: 0,
      rent_amount: "",
      security_deposit: "",
    });
  });

  it("sends the consent to enlarge a full room only when given", () => {
    const json = buildAddTenantReq(provider, { ...form, updateRoom: true }, TODAY).toJson();
    expect(json.update_room).toBe(true);
  });
});

describe("getOpeningBalance", () => {
  // Halves round away from zero: -2.5 gives "-3", where `Math.round` would give -2. The last case
  // needs every digit written out, because plain number-to-text conversion switches to exponent
  // form from 1e21 upwards.
  it.each([
    [1199.5, "1200"],
    [1199.49, "1199"],
    [-2.5, "-3"],
    [0, "0"],
    [undefined, "0"],
    [1.2345678901234568e24, "1234567890123456824475648"],
  ])("sends an amount of %s as %j", (amount, text) => {
    // The same figure goes into both amounts, so each case checks that they share one rounding
    // rule.
    const [item] = getOpeningBalance([row({ dueAmount: amount, receivedAmount: amount })], TODAY);
    expect(item?.amount).toBe(text);
    expect(item?.receivedAmount).toBe(text);
  });

  it("gives a bare row today's dates, cash and empty texts", () => {
    // With no dates in the row, both fall back to the `TODAY` argument, written month first: 10
    // March becomes "03/10/2025".
    const [item] = getOpeningBalance([row({})], TODAY);
    expect(item?.toJson()).toEqual({
      amount: "0",
      collectionDate: "03/10/2025",
      collectionDescription: "",
      description: "",
      dueDate: "03/10/2025",
      otherDescription: "",
      paymentModeSubType: 2040,
      receivedAmount: "0",
      type: 0,
    });
  });

  it("sends a date that does not read as an empty text", () => {
    // The fixture's readable dates look like "05 Mar 2025". An ISO date is present but not
    // understood, so it gives an empty text and not today's date, which is kept for a missing one.
    const [item] = getOpeningBalance([row({ dueDate: "2025-03-05" })], TODAY);
    expect(item?.dueDate).toBe("");
  });
});
