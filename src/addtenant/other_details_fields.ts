export type OtherDetailsSection = "personal" | "parents" | "guardian" | "company";

/** Every other-details field: its stored text, its controller and the section that counts it. */
export const OTHER_DETAILS_FIELDS = [
  ["remarks", "remarksController", "personal"],
  ["email", "emailController", "personal"],
  ["tenantType", "tenantTypeController", "personal"],
  ["foodPreference", "foodPreferenceController", "personal"],
  ["dob", "dobController", "personal"],
  ["gender", "genderController", "personal"],
  ["bloodGroup", "bloodGroupController", "personal"],
  ["currentAddress", "currentAddressController", "personal"],
  ["permanentAddress", "permanentAddressController", "personal"],
  ["nationality", "nationalityController", "personal"],
  ["motherTongue", "motherTongueController", "personal"],
  ["govtId", "govtIdController", "personal"],
  ["instituteName", "instituteNameController", "personal"],
  ["instituteId", "instituteIdController", "personal"],
  ["courseName", "courseNameController", "personal"],
  ["courseYear", "courseYearController", "personal"],
  ["biometricId", "biometricIdController", "personal"],
  ["vehicleNumber", "vehicleNumberController", "personal"],
  ["fatherName", "fatherNameController", "parents"],
  ["fatherPhone", "fatherPhoneController", "parents"],
  ["motherName", "motherNameController", "parents"],
  ["motherPhone", "motherPhoneController", "parents"],
  ["fatherOccupation", "fatherOccupationController", "parents"],
  ["guardianName", "guardianNameController", "guardian"],
  ["guardianPhone", "guardianPhoneController", "guardian"],
  ["guardianAddress", "guardianAddressController", "guardian"],
  ["gstNumber", "gstNumberController", "company"],
  ["pan", "panController", "company"],
  ["companyName", "companyNameController", "company"],
  ["companyAddress", "companyAddressController", "company"],
  ["companyOwnerName", "companyOwnerNameController", "company"],
] as const;

export type OtherDetailsText = (typeof OTHER_DETAILS_FIELDS)[number][0];
export type OtherDetailsController = (typeof OTHER_DETAILS_FIELDS)[number][1];

/** How many texts each section has, shown as "(n of total)". */
export const SECTION_SIZES: Record<OtherDetailsSection, number> = {
  personal: 18,
  parents: 5,
  guardian: 3,
  company: 5,
};

export function countText(section: OtherDetailsSection, filled: number): string {
  return `(${filled} of ${SECTION_SIZES[section]})`;
}

export function otherDetailsSummaryText(total: number): string {
  if (total === 0) return "";
  return total === 1 ? "1 Detail Filled" : `${total} Details Filled`;
}
