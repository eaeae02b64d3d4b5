/*
 * Lets the user pick one person out of two lists, tenants and team members, and hands the picked
 * object to the caller. A pair of chips decides which list is mounted, while a single search
 * controller, owned by the sheet, feeds whichever list is showing. Both lists draw their rows
 * through the same item component, which tells the two kinds of person apart at run time and fills
 * one shared card layout. The team's search filters are exported because the assignee sheet
 * searches members by the same fields.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { TeamMembers } from "../../common/models/team_members";
import { ChoiceChip } from "../../component/choice_chip";
import { SearchWidget } from "../../component/search_widget";
import { WindowedListView } from "../../component/windowed_list_view";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { useOwned } from "../../platform/observable/use_owned";
import type { Tenant } from "../../tenant/tenant_res_v2";
import { asText } from "../as_text";
import { PERSON_BODY, PersonCard, personRowExtent } from "./person_card";
import { EmptyText, fieldMatches, SheetBody } from "./sheet_list";

/**
 * The two members of the union carry no common tag field, so code that needs to know which one it
 * holds tests for the TeamMembers class.
 */
export type Person = Tenant | TeamMembers;

/**
 * Built once when the module loads, so each render passes the same array. The query must already
 * be lower-cased, since fieldMatches lowers only the field: "rav" finds "Ravi", but "Rav" does
 * not.
 */
const tenantFilters = [
  (tenant: Tenant, query: string) => fieldMatches(asText(tenant.name), query),
  (tenant: Tenant, query: string) => fieldMatches(asText(tenant.room), query),
];

export const memberFilters = [
  (member: TeamMembers, query: string) => fieldMatches(member.name, query),
  (member: TeamMembers, query: string) => fieldMatches(member.phone, query),
  (member: TeamMembers, query: string) => fieldMatches(member.designation, query),
];

/** The Tenant and Team chips. */
export function UserTypeToggle({
  showTenants,
  onChanged,
}: {
  showTenants: boolean;
  /**
   * Receives the wanted tab rather than a flip, so tapping the chip that is already selected sets
   * the same state again and changes nothing.
   */
  onChanged: (showTenants: boolean) => void;
}) {
  return (
    <Box sx={{ display: "flex", gap: 1, my: 1 }}>
      <ChoiceChip label="Tenant" selected={showTenants} onTap={() => onChanged(true)} />
      <ChoiceChip label="Team" selected={!showTenants} onTap={() => onChanged(false)} />
    </Box>
  );
}

/** A tenant or team member as a card. */
export function UserListItem({ user, onTap }: { user: Person; onTap: () => void }) {
  // Relies on real class instances: a plain object with a member's fields would take the tenant
  // branch and lose its phone line.
  const isMember = user instanceof TeamMembers;
  // The body height picked here must agree with the itemExtent of the list around it: members use
  // withPhone in both places, tenants withoutPhone. Changing only one of them makes the rows'
  // drawn height and reserved height differ. A missing name or room becomes an empty string for
  // the card.
  return (
    <PersonCard
      name={(isMember ? user.name : asText(user.name)) ?? ""}
      selfie={isMember ? user.selfie : asText(user.selfie)}
      phone={isMember ? user.phone : ""}
      chip={(isMember ? user.designation : asText(user.room)) ?? ""}
      onTap={onTap}
      bodyHeight={isMember ? PERSON_BODY.withPhone : PERSON_BODY.withoutPhone}
    />
  );
}

/** Picks who reported the issue: a tenant or a team member. */
export function RaisedByBottom({
  onSelect,
  tenants,
  teamMembers,
}: {
  onSelect: (person: Person) => void;
  tenants: readonly Tenant[];
  teamMembers: readonly TeamMembers[];
}) {
  // One search for both tabs, so its text stays when the tab changes.
  const search = useOwned(() => new TextEditingController());
  // Local to the sheet, so a newly mounted sheet starts on the tenants again.
  const [showTenants, setShowTenants] = useState(true);
  const toggle = (
    <UserTypeToggle key="toggle" showTenants={showTenants} onChanged={setShowTenants} />
  );
  // The two lists have different keys, so switching tabs unmounts one and mounts the other instead
  // of reusing it with new items. Anything a list keeps inside itself therefore starts afresh,
  // while the search text lives on in the controller held above them.
  return (
    <SheetBody>
      {showTenants ? (
        <WindowedListView
          key="tenants"
          items={tenants}
          itemExtent={personRowExtent(PERSON_BODY.withoutPhone)}
          searchController={search}
          filters={tenantFilters}
          headers={[
            <SearchWidget key="search" controller={search} hint="Search with name, phone, room" />,
            toggle,
          ]}
          emptyView={<EmptyText text="No tenants found" />}
          itemBuilder={(_index, tenant) => (
            <UserListItem user={tenant} onTap={() => onSelect(tenant)} />
          )}
        />
      ) : (
        <WindowedListView
          key="team"
          items={teamMembers}
          itemExtent={personRowExtent(PERSON_BODY.withPhone)}
          searchController={search}
          filters={memberFilters}
          headers={[
            <SearchWidget
              key="search"
              controller={search}
              hint="Search with name, phone, designation"
            />,
            toggle,
          ]}
          emptyView={<EmptyText text="No Team Member found" />}
          itemBuilder={(_index, member) => (
            <UserListItem user={member} onTap={() => onSelect(member)} />
          )}
        />
      )}
    </SheetBody>
  );
}
