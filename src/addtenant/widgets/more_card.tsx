/*
 * Lists five optional parts of the form as rows, each showing a short text and opening a sheet on
 * a tap. The texts are selected from the provider, which is also handed to the sheets. The two
 * meter rows share one sheet function, as do Remarks and Other Details, and a boolean argument
 * tells the two uses apart.
 */
import { useSelect } from "../../platform/observable/provider_scope";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormCard } from "./form_card";
import { openElectricitySheet, openOtherDetailsSheet, openSourceSheet } from "./form_sheets";
import { SelectorRow } from "./selector_row";

const DOWN = "assets/icons/ic_down.svg";
const EDIT = "assets/icons/ic_edit.svg";

/**
 * Shows that a reading exists without showing its value: 1 or 1250 gives "Added", while undefined,
 * 0 and 0.5 give an empty text.
 */
function addedText(reading: number | undefined): string {
  return reading !== undefined && reading >= 1 ? "Added" : "";
}

/** Lead source, remarks, meters and other details, each opening its sheet. */
export function MoreCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const source = useSelect(provider, (p) => p.identity.leadSource);
  const remarks = useSelect(provider, (p) => p.otherDetails.remarksController.text);
  const roomMeter = useSelect(provider, (p) => p.meters.roomElFinalReading);
  const tenantMeter = useSelect(provider, (p) => p.meters.tenantElInitialReading);
  const summary = useSelect(provider, (p) => p.otherDetails.otherDetailsSummary);
  // Returns a handler rather than running one, so calling it during render opens nothing. On the
  // tap it calls clearNode first and then opens the sheet, which keeps that order the same for all
  // five rows.
  const open = (sheet: () => void) => () => {
    screen.clearNode();
    sheet();
  };
  return (
    <FormCard>
      <SelectorRow
        label="Referred by"
        hint="Referred by"
        value={source ?? ""}
        icon={DOWN}
        onTap={open(() => openSourceSheet(provider))}
      />
      <SelectorRow
        label="Remarks"
        hint="Remarks"
        value={remarks}
        icon={EDIT}
        onTap={open(() => openOtherDetailsSheet(provider, true))}
      />
      <SelectorRow
        label="Room / Electricity Meter"
        hint="Add"
        value={addedText(roomMeter)}
        icon={DOWN}
        onTap={open(() => openElectricitySheet(provider, true))}
      />
      <SelectorRow
        label="Tenant / Electricity Meter"
        hint="Add"
        value={addedText(tenantMeter)}
        icon={DOWN}
        onTap={open(() => openElectricitySheet(provider, false))}
      />
      <SelectorRow
        label="Other Details"
        hint="Other Details"
        value={summary}
        icon={DOWN}
        onTap={open(() => openOtherDetailsSheet(provider, false))}
      />
    </FormCard>
  );
}
