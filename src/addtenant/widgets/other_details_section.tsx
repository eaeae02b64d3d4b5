/*
 * Shows the tenant's optional details as a sheet of four collapsible sections above a Confirm
 * button. Opening it loads the stored details into the form's text controllers, and the fields
 * edit those controllers directly. Confirm runs the checks: a pass stores the details and closes
 * the sheet, a refusal shows a toast and leaves it open. Which sections are expanded lives in a
 * provider created for each opening, so it is forgotten when the sheet closes.
 */
import { Box, ButtonBase, Collapse, TextField, Typography } from "@mui/material";
import { Fragment, useRef, useState } from "react";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { PrimaryButton } from "../../component/primary_button";
import { KeyboardArrowDown, KeyboardArrowUp } from "../../component/toolkit_icons";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { FocusNode } from "../../platform/observable/focus_node";
import { ProviderScope, useListen, useWatch } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { formatDateTime } from "../../util/date_utils";
import { nimbContainer } from "../../util/nimb_container";
import { DatePatterns } from "../../util/time_of_day";
import type { AddTenantProvider } from "../add_tenant_provider";
import { fieldsOf, type OtherDetailsField } from "../other_details_fields";
import { pickDay } from "../pick_day";
import { readDate } from "../shown_date";
import { confirmOtherDetails } from "./other_details_checks";
import { OtherDetailsProvider } from "./other_details_provider";

/**
 * Keeps no state of its own: the controller holds the choice, and listening to it redraws the
 * select after a change.
 */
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
        // Choosing the blank option writes "", which clears the detail.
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

/**
 * Months count from 0, so both constants are the 1st of January. The first is the earliest day on
 * offer, the second is where the picker starts when no date is set.
 */
const FIRST_BIRTH_DAY = new Date(1900, 0, 1);
const DEFAULT_BIRTH_DAY = new Date(2000, 0, 1);

/**
 * The controller holds the date as shown text, such as "15 Aug 1998". A tap reads it back into a
 * date to start the picker there, and a picked day is written in the same pattern so the next tap
 * can read it again.
 */
function BirthDateField({ controller }: { controller: TextEditingController }) {
  const pick = async () => {
    // Read on each tap, so a sheet left open past midnight still uses the current day.
    const now = new Date();
    const shown = readDate(controller.text) ?? DEFAULT_BIRTH_DAY;
    const picked = await pickDay(shown, FIRST_BIRTH_DAY, now, now);
    // Closing the picker without a choice gives no date, and the text stays as it was.
    if (picked) controller.text = formatDateTime(DatePatterns.shown, picked);
  };
  return <AddTenantTextfield controller={controller} label="Date of Birth" readOnly onTap={pick} />;
}

/**
 * Picks the editor by the kind of input: a select, the date field or a plain text field. The field
 * description names its controller, so a new text field needs no code here unless it takes part in
 * the focus handling.
 */
function Field({
  field,
  form,
  focus,
}: {
  field: OtherDetailsField;
  form: AddTenantProvider;
  focus: { remarks: boolean; email: FocusNode };
}) {
  const controller = form.otherDetails[field.controller];
  const { input } = field;
  if (input.kind === "choice") {
    return <ChoiceField label={field.label} controller={controller} options={input.options} />;
  }
  if (input.kind === "date") return <BirthDateField controller={controller} />;
  // Told by the stored key, not by the label, so a reworded label does not change the behaviour.
  const isRemarks = field.stored === "remarks";
  return (
    <AddTenantTextfield
      controller={controller}
      label={field.label}
      keyboardType={input.keyboardType}
      maxLength={input.maxLength}
      textCapitalization={input.capitalization ?? "words"}
      // Remarks take new lines; every other field's action key is "done".
      textInputAction={isRemarks ? undefined : "done"}
      autofocus={isRemarks && focus.remarks}
      focusNode={field.stored === "email" ? focus.email : undefined}
    />
  );
}

/**
 * Draws a header button with its title and count, and below it the fields that fold away. It holds
 * no state: the parent passes expanded and changes it through onToggle.
 */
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
  /**
   * Decides whether closing the section removes its fields or only hides them.
   */
  keepMounted: boolean;
  onToggle: () => void;
  fields: readonly OtherDetailsField[];
  form: AddTenantProvider;
  focus: { remarks: boolean; email: FocusNode };
}) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, not as a variable
  // that holds a component.
  const Arrow = expanded ? KeyboardArrowUp : KeyboardArrowDown;
  return nimbContainer(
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
  // Comes from the scope that OtherDetailsSection sets up, so this component has to be rendered
  // inside it.
  const sections = useWatch(OtherDetailsProvider);
  // Redraws the sheet when the form notifies, so the counts in the headers are read afresh.
  useListen(form);
  // Given to the Email field, which owns it from then on.
  const [emailFocusNode] = useState(() => new FocusNode());
  // Keeps the value from the first render, so a later change of the prop cannot move the focus
  // while the user is typing.
  const [focusOnStart] = useState(focusRemarks);
  const focus = { remarks: focusOnStart, email: emailFocusNode };
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const done = useRef(false);

  const confirm = () => {
    // After a successful Confirm further taps do nothing, so the details are not stored twice and
    // the sheet is not closed twice.
    if (done.current) return;
    // Checks and stores in one call: when no refusal comes back, the details are already in the
    // form and only the closing is left.
    const refusal = confirmOtherDetails(form);
    if (!refusal) {
      done.current = true;
      sheet.close();
      return;
    }
    showToast(refusal.toast);
    if (refusal.focusEmail) {
      // The method toggles, so it may run only when the section is closed; called on an open one
      // it would hide the very field that is to take the focus.
      if (!sections.isPersonalDetailsExpanded) sections.changePersonalDetailsExpanded();
      emailFocusNode.requestFocus();
    }
  };

  // Drawn in this order, with a grey gap before each section but the first. Only Personal Details
  // keeps its fields mounted: it holds Email, so the focus node stays attached while the section
  // is closed.
  const list = [
    {
      title: "Personal Details",
      count: form.otherDetails.personalCountText,
      expanded: sections.isPersonalDetailsExpanded,
      keepMounted: true,
      onToggle: () => sections.changePersonalDetailsExpanded(),
      fields: fieldsOf("personal"),
    },
    {
      title: "Parent's Details",
      count: form.otherDetails.parentsCountText,
      expanded: sections.isParentDetailsExpanded,
      keepMounted: false,
      onToggle: () => sections.changeParentDetailsExpanded(),
      fields: fieldsOf("parents"),
    },
    {
      title: "Local Guardian's Details",
      count: form.otherDetails.guardianCountText,
      expanded: sections.isGuardianDetailsExpanded,
      keepMounted: false,
      onToggle: () => sections.changeGuardianDetailsExpanded(),
      fields: fieldsOf("guardian"),
    },
    {
      title: "GST Details",
      count: form.otherDetails.companyCountText,
      expanded: sections.isGstDetailsExpanded,
      keepMounted: false,
      onToggle: () => sections.changeGstDetailsExpanded(),
      fields: fieldsOf("company"),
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
        <PrimaryButton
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
    // Runs in the state initializer, so the controllers are filled before the sheet below first
    // draws its fields. Calling it on each render instead would overwrite what the user is typing.
    addTenantProvider.setOtherDetailsValues();
    return addTenantProvider;
  });
  return (
    <ProviderScope create={() => new OtherDetailsProvider()}>
      <OtherDetailsSheet form={form} focusRemarks={focusRemarks} />
    </ProviderScope>
  );
}
