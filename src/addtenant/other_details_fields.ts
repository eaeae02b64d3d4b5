/*
 * Describes the fields of the other-details sheet in one table, from which the name types of the
 * stored texts and controllers are derived. Each entry ties a stored text to its controller,
 * section, label and way of input; fieldsOf picks the entries of one section, while countText and
 * otherDetailsSummaryText word how many are filled. A new field starts as a table entry, and the
 * name unions then grow with it. SECTION_SIZES is written by hand and has to follow the table.
 */
import type { KeyboardType, TextCapitalization } from "../component/text_input_options";

/**
 * SECTION_SIZES is a Record over these names, so a new section without a size fails to compile.
 */
export type OtherDetailsSection = "personal" | "parents" | "guardian" | "company";

/** How the other-details sheet takes a field's text. */
export type OtherDetailsInput =
  | {
      /**
       * The kind tells the variants apart, so options can be read only once it is known to be
       * "choice".
       */
      kind: "text";
      keyboardType?: KeyboardType;
      maxLength?: number;
      capitalization?: TextCapitalization;
    }
  | { kind: "choice"; options: readonly string[] }
  | { kind: "date" };

/**
 * Each entry is checked against this shape by satisfies, which leaves the entries' literal types
 * intact for the unions derived from the table.
 */
interface FieldDescription {
  /** The provider's stored text, copied from the controller on Confirm. */
  stored: string;
  /**
   * Written out in each entry, though it is the stored name plus "Controller", because the literal
   * text feeds OtherDetailsController.
   */
  controller: string;
  section: OtherDetailsSection;
  /**
   * Independent of the stored name: fatherOccupation is labelled "Parent's Occupation".
   */
  label: string;
  input: OtherDetailsInput;
}

/**
 * The Omit keeps callers from passing a kind, and the const assertion keeps "text" a literal so
 * the result fits the union. Without an argument the result holds just the kind.
 */
const text = (extra: Omit<Extract<OtherDetailsInput, { kind: "text" }>, "kind"> = {}) =>
  ({ kind: "text", ...extra }) as const;
/**
 * One object shared by the remarks and the four address fields, so a change here reaches all five.
 */
const multiline = text({ keyboardType: "multiline" });
/**
 * Shared by the father's, mother's and guardian's numbers; 10 is an upper limit and does not
 * demand ten digits.
 */
const phone = text({ keyboardType: "phone", maxLength: 10 });
/**
 * Options keep the order of the arguments. They are typed as plain strings, so the single choices
 * do not become literal types.
 */
const choice = (...options: string[]) => ({ kind: "choice", options }) as const;

/** Every other-details field, in the sheet's order: the one description of each. */
export const OTHER_DETAILS_FIELDS = [
  {
    stored: "remarks",
    controller: "remarksController",
    section: "personal",
    label: "Remarks",
    input: multiline,
  },
  {
    stored: "email",
    controller: "emailController",
    section: "personal",
    label: "Email",
    input: text({ keyboardType: "email" }),
  },
  {
    stored: "tenantType",
    controller: "tenantTypeController",
    section: "personal",
    label: "Tenant Type",
    input: choice(
      "Student",
      "Working Professional",
      "Bachelor",
      "Family",
      "Couple",
      "Company",
      "Property Staff",
      "Relatives & Friends",
      "Other",
    ),
  },
  {
    stored: "foodPreference",
    controller: "foodPreferenceController",
    section: "personal",
    label: "Food Preference",
    input: choice("No Food", "Vegetarian (No eggs)", "Non Vegetarian", "Eggetarian", "On Demand"),
  },
  {
    stored: "dob",
    controller: "dobController",
    section: "personal",
    label: "Date of Birth",
    input: { kind: "date" },
  },
  {
    stored: "gender",
    controller: "genderController",
    section: "personal",
    label: "Gender",
    input: choice("Male", "Female", "Other"),
  },
  {
    stored: "bloodGroup",
    controller: "bloodGroupController",
    section: "personal",
    label: "Blood Group",
    input: choice("A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"),
  },
  {
    stored: "currentAddress",
    controller: "currentAddressController",
    section: "personal",
    label: "Current Address",
    input: multiline,
  },
  {
    stored: "permanentAddress",
    controller: "permanentAddressController",
    section: "personal",
    label: "Permanent Address",
    input: multiline,
  },
  {
    stored: "nationality",
    controller: "nationalityController",
    section: "personal",
    label: "Nationality",
    input: choice("Indian", "Other"),
  },
  {
    stored: "motherTongue",
    controller: "motherTongueController",
    section: "personal",
    label: "Mother Tongue",
    input: text(),
  },
  {
    stored: "govtId",
    controller: "govtIdController",
    section: "personal",
    label: "Govt ID",
    input: text(),
  },
  {
    stored: "instituteName",
    controller: "instituteNameController",
    section: "personal",
    label: "Institute Name",
    input: text(),
  },
  {
    stored: "instituteId",
    controller: "instituteIdController",
    section: "personal",
    label: "Institute ID",
    input: text(),
  },
  {
    stored: "courseName",
    controller: "courseNameController",
    section: "personal",
    label: "Course Name",
    input: text(),
  },
  {
    stored: "courseYear",
    controller: "courseYearController",
    section: "personal",
    label: "Course Year",
    input: text({ keyboardType: "number" }),
  },
  {
    stored: "biometricId",
    controller: "biometricIdController",
    section: "personal",
    label: "Bio Metric ID",
    input: text(),
  },
  {
    stored: "vehicleNumber",
    controller: "vehicleNumberController",
    section: "personal",
    label: "Vehicle Number",
    input: text(),
  },
  {
    stored: "fatherName",
    controller: "fatherNameController",
    section: "parents",
    label: "Father's Name",
    input: text(),
  },
  {
    stored: "fatherPhone",
    controller: "fatherPhoneController",
    section: "parents",
    label: "Father's Phone Number",
    input: phone,
  },
  {
    stored: "motherName",
    controller: "motherNameController",
    section: "parents",
    label: "Mother's Name",
    input: text(),
  },
  {
    stored: "motherPhone",
    controller: "motherPhoneController",
    section: "parents",
    label: "Mother's Phone Number",
    input: phone,
  },
  {
    stored: "fatherOccupation",
    controller: "fatherOccupationController",
    section: "parents",
    label: "Parent's Occupation",
    input: text(),
  },
  {
    stored: "guardianName",
    controller: "guardianNameController",
    section: "guardian",
    label: "Guardian's Name",
    input: text(),
  },
  {
    stored: "guardianPhone",
    controller: "guardianPhoneController",
    section: "guardian",
    label: "Guardian's Phone Number",
    input: phone,
  },
  {
    stored: "guardianAddress",
    controller: "guardianAddressController",
    section: "guardian",
    label: "Guardian's Address",
    input: multiline,
  },
  {
    stored: "gstNumber",
    controller: "gstNumberController",
    section: "company",
    label: "GST Number",
    input: text({ maxLength: 15, capitalization: "characters" }),
  },
  {
    stored: "pan",
    controller: "panController",
    section: "company",
    label: "PAN Number",
    input: text({ maxLength: 10, capitalization: "characters" }),
  },
  {
    stored: "companyName",
    controller: "companyNameController",
    section: "company",
    label: "Company Name",
    input: text(),
  },
  {
    stored: "companyAddress",
    controller: "companyAddressController",
    section: "company",
    label: "Company Address",
    input: multiline,
  },
  {
    stored: "companyOwnerName",
    controller: "companyOwnerNameController",
    section: "company",
    label: "Business Owner Name",
    input: text(),
  },
] as const satisfies readonly FieldDescription[];

/**
 * Indexing by number gives the union of all entries; the two types below pick one property from
 * it, so a misspelled name is a compile error.
 */
export type OtherDetailsField = (typeof OTHER_DETAILS_FIELDS)[number];
export type OtherDetailsText = OtherDetailsField["stored"];
export type OtherDetailsController = OtherDetailsField["controller"];

/** How many texts each section has, shown as "(n of total)". */
export const SECTION_SIZES: Record<OtherDetailsSection, number> = {
  personal: 18,
  parents: 5,
  guardian: 3,
  company: 5,
};

/**
 * The filter keeps the table's order and returns a new array of the same entry objects: "guardian"
 * gives name, phone, address.
 */
export function fieldsOf(section: OtherDetailsSection): OtherDetailsField[] {
  return OTHER_DETAILS_FIELDS.filter((field) => field.section === section);
}

/**
 * For "parents" with 2 filled the text is "(2 of 5)". The count comes from the caller and is not
 * capped; the total must be raised in SECTION_SIZES when a section gains a field.
 */
export function countText(section: OtherDetailsSection, filled: number): string {
  return `(${filled} of ${SECTION_SIZES[section]})`;
}

export function otherDetailsSummaryText(total: number): string {
  // Zero gives an empty text rather than "0 Details Filled"; 1 takes the singular, and 5 gives "5
  // Details Filled".
  if (total === 0) return "";
  return total === 1 ? "1 Detail Filled" : `${total} Details Filled`;
}
