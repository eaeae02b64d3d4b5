import type { AddTenantProvider } from "../add_tenant_provider";
import { FormCard } from "./form_card";
import { SelectorRow } from "./selector_row";

const DOWN = "assets/icons/ic_down.svg";
const EDIT = "assets/icons/ic_edit.svg";

function addedText(reading: number | undefined): string {
  return reading !== undefined && reading >= 1 ? "Added" : "";
}

/**
 * Lead source, remarks, meters and other details. Their sheets come with the
 * lead-source, electricity and other-details work; until then the rows show
 * their values and open nothing.
 */
export function MoreCard({ provider }: { provider: AddTenantProvider }) {
  return (
    <FormCard>
      <SelectorRow
        label="Referred by"
        hint="Referred by"
        value={provider.leadSource ?? ""}
        icon={DOWN}
      />
      <SelectorRow
        label="Remarks"
        hint="Remarks"
        value={provider.remarksController.text}
        icon={EDIT}
      />
      <SelectorRow
        label="Room / Electricity Meter"
        hint="Add"
        value={addedText(provider.roomElFinalReading)}
        icon={DOWN}
      />
      <SelectorRow
        label="Tenant / Electricity Meter"
        hint="Add"
        value={addedText(provider.tenantElInitialReading)}
        icon={DOWN}
      />
      <SelectorRow
        label="Other Details"
        hint="Other Details"
        value={provider.otherDetailsSummary}
        icon={DOWN}
      />
    </FormCard>
  );
}
