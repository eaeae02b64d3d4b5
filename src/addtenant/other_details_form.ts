import { TextEditingController } from "../platform/observable/change_notifier";
import { birthDateToSend, birthDateToShow } from "./birth_date";
import {
  countText,
  OTHER_DETAILS_FIELDS,
  type OtherDetailsController,
  type OtherDetailsSection,
  type OtherDetailsText,
  otherDetailsSummaryText,
} from "./other_details_fields";

/** A stored text and a controller for every field of the table, by their own names. */
type OtherDetailsMembers = { [Text in OtherDetailsText]: string } & {
  readonly [Controller in OtherDetailsController]: TextEditingController;
};

// The members come from the one field table, so a new field is one line there.
const WithOtherDetailsMembers = class {} as new () => OtherDetailsMembers;

/**
 * The tenant's other details: the sheet's controllers, the texts the submit
 * sends (copied from them on Confirm) and the filled counts of each section.
 */
export class OtherDetailsForm extends WithOtherDetailsMembers {
  otherDetailsSummary = "";
  personalCountText = countText("personal", 0);
  parentsCountText = countText("parents", 0);
  guardianCountText = countText("guardian", 0);
  companyCountText = countText("company", 0);

  constructor() {
    super();
    const members = this as Record<string, unknown>;
    for (const { stored, controller } of OTHER_DETAILS_FIELDS) {
      members[stored] = "";
      members[controller] = new TextEditingController();
    }
  }

  /** Copies the controllers into the stored texts and counts them; a date of birth is stored as "yyyy-MM-dd". */
  onOtherDetailsConfirm(): void {
    const filled: Record<OtherDetailsSection, number> = {
      personal: 0,
      parents: 0,
      guardian: 0,
      company: 0,
    };
    for (const { stored, controller, section } of OTHER_DETAILS_FIELDS) {
      const text = this[controller].text;
      if (stored === "dob") {
        // An emptied date field keeps the stored date.
        if (text !== "") this.dob = birthDateToSend(text);
      } else {
        this[stored] = text;
      }
      if (this[stored] !== "") filled[section]++;
    }
    this.personalCountText = countText("personal", filled.personal);
    this.parentsCountText = countText("parents", filled.parents);
    this.guardianCountText = countText("guardian", filled.guardian);
    this.companyCountText = countText("company", filled.company);
    this.otherDetailsSummary = otherDetailsSummaryText(
      filled.personal + filled.parents + filled.guardian + filled.company,
    );
  }

  /** Puts the stored texts back into the controllers; the date of birth only when there is one. */
  setOtherDetailsValues(): void {
    for (const { stored, controller } of OTHER_DETAILS_FIELDS) {
      if (stored === "dob") {
        if (this.dob !== "") this.dobController.text = birthDateToShow(this.dob);
      } else {
        this[controller].text = this[stored];
      }
    }
  }

  dispose(): void {
    for (const { controller } of OTHER_DETAILS_FIELDS) this[controller].dispose();
  }
}
