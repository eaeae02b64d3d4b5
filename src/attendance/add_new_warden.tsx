/*
 * Lets the user pick a team member and makes that person a warden. The page owns the search
 * controller and a provider that loads the members on mount; the list inside drops those who are
 * already wardens, then applies the search. A tap sends the member's id as a change of the
 * attendance settings, and success closes the page and tells the opener. The button below the list
 * sends nothing and just shows a hint.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import type { TeamMembers } from "../common/models/team_members";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { ParentContainer } from "../component/parent_container";
import { PullToRefresh } from "../component/pull_to_refresh";
import { SearchWidget } from "../component/search_widget";
import { ShimmerWidget } from "../component/shimmer_widget";
import { WindowedListView } from "../component/windowed_list_view";
import { ResponseState } from "../network/api_provider_response";
import { responseOf } from "../network/base_provider";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { TextEditingController } from "../platform/observable/change_notifier";
import { ProviderScope, useRead, useSelect } from "../platform/observable/provider_scope";
import { showToast } from "../platform/toast/toast";
import { changeAttendanceConfig } from "./attendance_config_change";
import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";
import { TeamMemberPropertyProvider } from "./team_member_property_provider";
import { IteamTeamMember, MEMBER_BODY_HEIGHT } from "./widgets/iteam_team_member";
import { SheetActionButton } from "./widgets/sheet_action_button";

/** The team members who are not wardens yet, in the answer's order. */
export function membersToOffer(
  members: readonly TeamMembers[] | undefined,
  config: AttendanceConfigRecord | undefined,
): readonly TeamMembers[] {
  // Without a record or a warden list the set is empty and nobody is filtered out. The set also
  // keeps the check cheap, with one lookup per member instead of a walk through the wardens.
  const wardenIds = new Set((config?.wardens ?? []).map((warden) => warden.id));
  return (members ?? []).filter((member) => !wardenIds.has(member.id));
}

/**
 * One accepting filter is enough to keep a member, so a person without a phone is still found by
 * name. The query is not lower-cased here and must come that way.
 */
const MEMBER_FILTERS = [
  (member: TeamMembers, query: string) => member.name.toLowerCase().includes(query),
  (member: TeamMembers, query: string) => member.phone.toLowerCase().includes(query),
  (member: TeamMembers, query: string) => member.designation.toLowerCase().includes(query),
];

/** A card, its outline and the 8px where two cards' margins meet. */
const MEMBER_ROW_EXTENT = MEMBER_BODY_HEIGHT + 2 + 8;

/**
 * The record is what the opener passes in; this page does not load it again. The callback is how
 * the opener learns that its own data is out of date.
 */
interface AddNewWardenProps {
  onAdded: () => void;
  config: AttendanceConfigRecord | undefined;
}

function TeamMemberList({
  onAdded,
  config,
  searchController,
}: AddNewWardenProps & { searchController: TextEditingController }) {
  // The provider is only read, and the selection below is what follows the response. The instance
  // is kept for the retry and for pull to refresh.
  const provider = useRead(TeamMemberPropertyProvider);
  const response = useSelect(provider, responseOf);
  const page = useCurrentEntry();

  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={response.message ?? ""} onRetry={() => provider.getRes()} />;
  }

  // Sends just the member's id among the fields.
  const addWarden = (member: TeamMembers) =>
    changeAttendanceConfig({
      loaderText: "Adding Warden...",
      fields: { teamMemberId: member.id },
      failureText: "The warden could not be added",
      // The page closes before the opener is told, so the opener's reaction runs with the page
      // already on its way out. A refused change runs neither step, and the page stays for another
      // try.
      onSuccess: () => {
        page.close();
        onAdded();
      },
    });

  return (
    <PullToRefresh onRefresh={() => provider.getRes()}>
      <WindowedListView
        items={membersToOffer(response.data?.teamMembers, config)}
        itemExtent={MEMBER_ROW_EXTENT}
        searchController={searchController}
        filters={MEMBER_FILTERS}
        headers={[
          <Box key="search" sx={{ px: 2, pt: 2 }}>
            <SearchWidget
              controller={searchController}
              hint="Search with warden name, phone, designation"
            />
          </Box>,
        ]}
        itemBuilder={(_index, member) => (
          <IteamTeamMember member={member} onTap={() => void addWarden(member)} />
        )}
        emptyView={<Typography sx={{ textAlign: "center" }}>No Team Member found</Typography>}
      />
    </PullToRefresh>
  );
}

/** Lists the property's team members who are not wardens; a tap makes one a warden. */
export default function AddNewWarden(props: AddNewWardenProps) {
  // The page's: a reload keeps what was typed.
  const [searchController] = useState(() => new TextEditingController());
  // The bottom button sits outside the provider's scope, so it remains in place while the list is
  // loading or has failed.
  return (
    <ParentContainer
      title="Add New Warden"
      body={
        <>
          <ProviderScope
            create={() => new TeamMemberPropertyProvider()}
            onMount={(provider) => provider.getRes()}
          >
            <TeamMemberList {...props} searchController={searchController} />
          </ProviderScope>
          <Box sx={{ flexShrink: 0, px: 2, pb: 2 }}>
            <SheetActionButton
              label="Add New Warden"
              onPressed={() => showToast("Please add from Team-> Add New Team")}
            />
          </Box>
        </>
      }
    />
  );
}
