import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { TeamMembers } from "../../common/models/team_members";
import { NimbCard } from "../../component/nimb_card";
import { PaginatedListView } from "../../component/paginated_list_view";
import { SearchWidget } from "../../component/search_widget";
import { SelfieNameWidget } from "../../component/selfie_name_widget";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { useOwned } from "../../platform/observable/use_owned";
import type { Tenant } from "../../tenant/tenant_res_v2";
import { ThemeConfig } from "../../theme_config";
import { asText } from "../as_text";
import { ChoiceChip, InfoChip } from "./choice_chip";
import { EmptyText, fieldMatches, SheetBody } from "./sheet_list";

export type Person = Tenant | TeamMembers;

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
  const isMember = user instanceof TeamMembers;
  const name = (isMember ? user.name : asText(user.name)) ?? "";
  const chip = (isMember ? user.designation : asText(user.room)) ?? "";
  return (
    <NimbCard
      radius={12}
      horizontalMargin={0}
      onTap={onTap}
      child={
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}>
          <SelfieNameWidget name={name} selfie={isMember ? user.selfie : asText(user.selfie)} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 500, color: ThemeConfig.nearBlack }}>
              {name}
            </Typography>
            {isMember && user.phone !== "" && (
              <Typography sx={{ fontSize: 14, color: ThemeConfig.labelGrey }}>
                {`Phone: ${user.phone}`}
              </Typography>
            )}
            {chip !== "" && <InfoChip text={chip} />}
          </Box>
        </Box>
      }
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
  const [showTenants, setShowTenants] = useState(true);
  const toggle = (
    <UserTypeToggle key="toggle" showTenants={showTenants} onChanged={setShowTenants} />
  );
  return (
    <SheetBody>
      {showTenants ? (
        <PaginatedListView
          key="tenants"
          items={tenants}
          searchController={search}
          filters={tenantFilters}
          headers={[
            <SearchWidget key="search" controller={search} hint="Search with name, phone, room" />,
            toggle,
          ]}
          emptyView={<EmptyText text="No tenants found" />}
          itemBuilder={(index, tenant) => (
            <UserListItem
              key={tenant.id ?? `t${index}`}
              user={tenant}
              onTap={() => onSelect(tenant)}
            />
          )}
        />
      ) : (
        <PaginatedListView
          key="team"
          items={teamMembers}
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
          itemBuilder={(index, member) => (
            <UserListItem
              key={member.id || `m${index}`}
              user={member}
              onTap={() => onSelect(member)}
            />
          )}
        />
      )}
    </SheetBody>
  );
}
