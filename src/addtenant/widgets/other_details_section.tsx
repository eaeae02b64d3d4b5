import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Collapse, TextField, Typography } from "@mui/material";
import { Fragment, useRef, useState } from "react";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import type { KeyboardType, TextCapitalization } from "../../component/text_input_options";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { FocusNode } from "../../platform/observable/focus_node";
import { ProviderScope, useListen, useWatch } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { formatDateTime } from "../../util/date_utils";
import { DatePatterns } from "../../util/time_of_day";
import { util } from "../../util/util";
import type { AddTenantProvider } from "../add_tenant_provider";
import type { OtherDetailsController } from "../other_details_fields";
import { pickDay } from "../pick_day";
import { readDate } from "../shown_date";
import { confirmOtherDetails } from "./other_details_checks";
import { OtherDetailsProvider } from "./other_details_provider";

type TextSpec = {
  kind: "text";
  label: string;
  controller: OtherDetailsController;
  keyboardType?: KeyboardType;
  maxLength?: number;
  capitalization?: TextCapitalization;
};
type ChoiceSpec = {
  kind: "choice";
  label: string;
  controller: OtherDetailsController;
  options: readonly string[];
};
type FieldDefinition =
  TextSpec | ChoiceSpec | { kind: "date"; label: string; controller: "dobController" };

const text = (
  label: string,
  controller: OtherDetailsController,
  options: Omit<TextSpec, "kind" | "label" | "controller"> = {},
): TextSpec => ({ kind: "text", label, controller, ...options });
const choice = (
  label: string,
  controller: OtherDetailsController,
  options: readonly string[],
): ChoiceSpec => ({ kind: "choice", label, controller, options });
const phone = (label: string, controller: OtherDetailsController) =>
  text(label, controller, { keyboardType: "phone", maxLength: 10 });

const PERSONAL: readonly FieldDefinition[] = [
  text("Remarks", "remarksController", { keyboardType: "multiline" }),
  text("Email", "emailController", { keyboardType: "email" }),
  choice("Tenant Type", "tenantTypeController", [
    "Student",
    "Working Professional",
    "Bachelor",
    "Family",
    "Couple",
    "Company",
    "Property Staff",
    "Relatives & Friends",
    "Other",
  ]),
  choice("Food Preference", "foodPreferenceController", [
    "No Food",
    "Vegetarian (No eggs)",
    "Non Vegetarian",
    "Eggetarian",
    "On Demand",
  ]),
  { kind: "date", label: "Date of Birth", controller: "dobController" },
  choice("Gender", "genderController", ["Male", "Female", "Other"]),
  choice("Blood Group", "bloodGroupController", ["A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"]),
  text("Current Address", "currentAddressController", { keyboardType: "multiline" }),
  text("Permanent Address", "permanentAddressController", { keyboardType: "multiline" }),
  choice("Nationality", "nationalityController", ["Indian", "Other"]),
  text("Mother Tongue", "motherTongueController"),
  text("Govt ID", "govtIdController"),
  text("Institute Name", "instituteNameController"),
  text("Institute ID", "instituteIdController"),
  text("Course Name", "courseNameController"),
  text("Course Year", "courseYearController", { keyboardType: "number" }),
  text("Bio Metric ID", "biometricIdController"),
  text("Vehicle Number", "vehicleNumberController"),
];

const PARENTS: readonly FieldDefinition[] = [
  text("Father's Name", "fatherNameController"),
  phone("Father's Phone Number", "fatherPhoneController"),
  text("Mother's Name", "motherNameController"),
  phone("Mother's Phone Number", "motherPhoneController"),
  text("Parent's Occupation", "fatherOccupationController"),
];

const GUARDIAN: readonly FieldDefinition[] = [
  text("Guardian's Name", "guardianNameController"),
  phone("Guardian's Phone Number", "guardianPhoneController"),
  text("Guardian's Address", "guardianAddressController", { keyboardType: "multiline" }),
];

const COMPANY: readonly FieldDefinition[] = [
  text("GST Number", "gstNumberController", { maxLength: 15, capitalization: "characters" }),
  text("PAN Number", "panController", { maxLength: 10, capitalization: "characters" }),
  text("Company Name", "companyNameController"),
  text("Company Address", "companyAddressController", { keyboardType: "multiline" }),
  text("Business Owner Name", "companyOwnerNameController"),
];

function ChoiceField({
  label,
  controller,
  options,
}: {
  label: string;
  controller: TextEditingController;
  options: readonly string[];
}) {
  const current = useListen(controller).text;
  // A stored text that is not one of the options shows no choice.
  const value = options.includes(current) ? current : "";
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
    >
      <option value="" />
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </TextField>
  );
}

const FIRST_BIRTH_DAY = new Date(1900, 0, 1);
const DEFAULT_BIRTH_DAY = new Date(2000, 0, 1);

function BirthDateField({ controller }: { controller: TextEditingController }) {
  const pick = async () => {
    const now = new Date();
    const shown = readDate(controller.text) ?? DEFAULT_BIRTH_DAY;
    const picked = await pickDay(shown, FIRST_BIRTH_DAY, now, now);
    if (picked) controller.text = formatDateTime(DatePatterns.shown, picked);
  };
  return <AddTenantTextfield controller={controller} label="Date of Birth" readOnly onTap={pick} />;
}

function Field({
  field,
  form,
  focus,
}: {
  field: FieldDefinition;
  form: AddTenantProvider;
  focus: { remarks: boolean; email: FocusNode };
}) {
  const controller = form[field.controller];
  if (field.kind === "choice") {
    return <ChoiceField label={field.label} controller={controller} options={field.options} />;
  }
  if (field.kind === "date") return <BirthDateField controller={controller} />;
  const isRemarks = field.label === "Remarks";
  return (
    <AddTenantTextfield
      controller={controller}
      label={field.label}
      keyboardType={field.keyboardType}
      maxLength={field.maxLength}
      textCapitalization={field.capitalization ?? "words"}
      // Remarks take new lines; every other field's action key is "done".
      textInputAction={isRemarks ? undefined : "done"}
      autofocus={isRemarks && focus.remarks}
      focusNode={field.label === "Email" ? focus.email : undefined}
    />
  );
}

function Section({
  title,
  count,
  expanded,
  keepMounted,
  onToggle,
  fields,
  form,
  focus,
}: {
  title: string;
  count: string;
  expanded: boolean;
  keepMounted: boolean;
  onToggle: () => void;
  fields: readonly FieldDefinition[];
  form: AddTenantProvider;
  focus: { remarks: boolean; email: FocusNode };
}) {
  const Arrow = expanded ? KeyboardArrowUp : KeyboardArrowDown;
  return util.nimbContainer(
    <>
      <ButtonBase
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{ width: "100%", justifyContent: "flex-start", gap: 1, py: 1.5 }}
      >
        <Typography sx={{ color: ThemeConfig.primary, fontWeight: 500 }}>{title}</Typography>
        <Typography
          sx={{ color: ThemeConfig.captionGrey, fontSize: 14, flex: 1, textAlign: "left" }}
        >
          {count}
        </Typography>
        <Arrow sx={{ color: ThemeConfig.primary }} />
      </ButtonBase>
      {/* The texts live in the form's controllers, so a closed section's fields can go;
          those of the section that starts open stay, with the e-mail's focus handle. */}
      <Collapse in={expanded} unmountOnExit={!keepMounted}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pb: 2 }}>
          {fields.map((field) => (
            <Field key={field.label} field={field} form={form} focus={focus} />
          ))}
        </Box>
      </Collapse>
    </>,
  );
}

function OtherDetailsSheet({
  form,
  focusRemarks,
}: {
  form: AddTenantProvider;
  focusRemarks: boolean;
}) {
  const sheet = useCurrentEntry();
  const sections = useWatch(OtherDetailsProvider);
  useListen(form);
  // Given to the Email field, which owns it from then on.
  const [emailFocusNode] = useState(() => new FocusNode());
  const [focusOnStart] = useState(focusRemarks);
  const focus = { remarks: focusOnStart, email: emailFocusNode };
  const done = useRef(false);

  const confirm = () => {
    if (done.current) return;
    const refusal = confirmOtherDetails(form);
    if (!refusal) {
      done.current = true;
      sheet.close();
      return;
    }
    showToast(refusal.toast);
    if (refusal.focusEmail) {
      if (!sections.isPersonalDetailsExpanded) sections.changePersonalDetailsExpanded();
      emailFocusNode.requestFocus();
    }
  };

  const list = [
    {
      title: "Personal Details",
      count: form.personalCountText,
      expanded: sections.isPersonalDetailsExpanded,
      keepMounted: true,
      onToggle: () => sections.changePersonalDetailsExpanded(),
      fields: PERSONAL,
    },
    {
      title: "Parent's Details",
      count: form.parentsCountText,
      expanded: sections.isParentDetailsExpanded,
      keepMounted: false,
      onToggle: () => sections.changeParentDetailsExpanded(),
      fields: PARENTS,
    },
    {
      title: "Local Guardian's Details",
      count: form.guardianCountText,
      expanded: sections.isGuardianDetailsExpanded,
      keepMounted: false,
      onToggle: () => sections.changeGuardianDetailsExpanded(),
      fields: GUARDIAN,
    },
    {
      title: "GST Details",
      count: form.companyCountText,
      expanded: sections.isGstDetailsExpanded,
      keepMounted: false,
      onToggle: () => sections.changeGstDetailsExpanded(),
      fields: COMPANY,
    },
  ];

  return (
    <Box sx={{ height: "calc(100vh - 100px)", display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {list.map((section, index) => (
          <Fragment key={section.title}>
            {index > 0 && <Box sx={{ height: 15, bgcolor: ThemeConfig.sectionGapGrey }} />}
            <Section {...section} form={form} focus={focus} />
          </Fragment>
        ))}
        {/* Lets the last fields scroll above the button. */}
        <Box sx={{ height: 500 }} />
      </Box>
      <Box sx={{ p: 2, "& > *": { width: "100%" } }}>
        <NimbButton
          type={ButtonType.elevated}
          radius={8}
          height={48}
          onPressed={confirm}
          child={<Box sx={{ color: ThemeConfig.white }}>Confirm</Box>}
        />
      </Box>
    </Box>
  );
}

/** The tenant's optional details in four sections; Confirm checks them and copies them into the form. */
export function OtherDetailsSection({
  addTenantProvider,
  focusRemarks,
}: {
  addTenantProvider: AddTenantProvider;
  focusRemarks: boolean;
}) {
  // Every opening starts from the stored details: unconfirmed edits are dropped.
  const [form] = useState(() => {
    addTenantProvider.setOtherDetailsValues();
    return addTenantProvider;
  });
  return (
    <ProviderScope create={() => new OtherDetailsProvider()}>
      <OtherDetailsSheet form={form} focusRemarks={focusRemarks} />
    </ProviderScope>
  );
}
