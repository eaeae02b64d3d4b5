/*
 * Shows a team list in which one member can be tapped as the assignee, with designation chips and
 * a text search to narrow it. The outer component creates a provider and starts its fetch on
 * mount; the inner one watches that provider and shows a placeholder, an error with a retry, or
 * the list. Rows come from the fetched response or from the opener's members, are cut down by
 * designation first, and then go to the windowed list for the text search. The tapped row is
 * remembered only for its mark, and the choice itself goes out through the callback.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { TeamMembers } from "../../common/models/team_members";
import { AssetIcon } from "../../component/asset_icon";
import { ChoiceChip } from "../../component/choice_chip";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { SearchWidget } from "../../component/search_widget";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { WindowedListView } from "../../component/windowed_list_view";
import { ResponseState } from "../../network/api_provider_response";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { ProviderScope, useWatch } from "../../platform/observable/provider_scope";
import { useOwned } from "../../platform/observable/use_owned";
import { ThemeConfig } from "../../theme_config";
import { TeamMemberSelfieProvider } from "../team_member_selfie_provider";
import { PERSON_BODY, PersonCard, personRowExtent } from "./person_card";
import { memberFilters } from "./raised_by_bottom";
import { EmptyText, SheetBody } from "./sheet_list";

/** The chips after "All": the initial designation first, then the list's own, once each. */
export function getUniqueDesignations(
  list: readonly TeamMembers[],
  initialDesignation: string | undefined,
): string[] {
  // The initial designation gets a chip even if nobody in the list has it, so a filter that starts
  // on it can be seen and switched off. With "Warden" as the initial one and members of Cook,
  // Warden, "" and Cook, the result is Warden, Cook.
  const chips = initialDesignation === undefined ? [] : [initialDesignation];
  for (const { designation } of list) {
    // The comparison is exact, so "Cook" and "cook" would become two chips. Members without a
    // designation add none and are reached through "All".
    if (designation !== "" && !chips.includes(designation)) chips.push(designation);
  }
  return chips;
}

/**
 * Undefined stands for "All" and returns the very list it was given, not a copy. A designation
 * that nobody has gives an empty list, which ends in the empty text.
 */
export function filterByDesignation(
  list: readonly TeamMembers[],
  designation: string | undefined,
): readonly TeamMembers[] {
  return designation === undefined ? list : list.filter((m) => m.designation === designation);
}

/**
 * Both marks draw the same icon, so the label on the span is what lets a screen reader tell
 * "Assigned" from "Picked".
 */
function CheckMark({ label, size }: { label: string; size: number }) {
  return (
    <Box component="span" role="img" aria-label={label} sx={{ display: "inline-flex" }}>
      <AssetIcon path="assets/icons/ic_check.svg" color={ThemeConfig.checkGreen} size={size} />
    </Box>
  );
}

/** One member of the assignee sheet. */
export function IteamTeamMember({
  member,
  onTap,
  isTapped,
  isAssigned,
}: {
  member: TeamMembers;
  onTap: () => void;
  isTapped: boolean;
  isAssigned: boolean;
}) {
  // The two marks are independent: tapping the member who is already assigned shows both. When a
  // flag is false the prop is false too, which React renders as nothing.
  return (
    <PersonCard
      name={member.name}
      selfie={member.selfie}
      phone={member.phone}
      chip={member.designation}
      nameMark={isAssigned && <CheckMark label="Assigned" size={16} />}
      underName={isTapped && <CheckMark label="Picked" size={20} />}
      onTap={onTap}
      bodyHeight={PERSON_BODY.withPhone}
    />
  );
}

interface TeamMemberBottomProps {
  /**
   * Runs on each tap, also on a repeated tap of the same member.
   */
  onSelect: (member: TeamMembers) => void;
  /**
   * Seeds the designation filter on the first render only; a later change of this prop alters the
   * chips but not the filter in force.
   */
  initialDesignation?: string;
  /** The opener's list; shown unless `fetchOwn`. */
  members?: readonly TeamMembers[];
  /**
   * Only places the "Assigned" mark, which stays where it is when another member is tapped.
   */
  assignedId?: string;
  /** Show the team fetched by the sheet instead of `members`. */
  fetchOwn: boolean;
}

function TeamMemberList({
  onSelect,
  initialDesignation,
  members,
  assignedId,
  fetchOwn,
}: TeamMemberBottomProps) {
  // The provider comes from the scope around this component, which is why the list is separate
  // from TeamMemberBottom: a component cannot watch a scope that it renders itself.
  const provider = useWatch(TeamMemberSelfieProvider);
  const search = useOwned(() => new TextEditingController());
  const [designationFilter, setDesignationFilter] = useState(initialDesignation);
  // Unset at first, so the assigned member does not start out as picked.
  const [tappedId, setTappedId] = useState<string>();
  const { response } = provider;
  // These early returns must stay below the hooks, whose order React needs to be the same on each
  // render. They also hold back the opener's own members until the fetch succeeds. The component
  // stays mounted meanwhile, so the search text and the filter survive a retry.
  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={response.message ?? ""} onRetry={() => provider.getRes()} />;
  }
  // The empty array covers both a response without data and an opener that passed no members;
  // either way the list shows its empty text.
  const list = (fetchOwn ? response.data?.teamMembers : members) ?? [];
  // The chips are built from the whole list, not the filtered one, so the other designations stay
  // on offer while one is selected. Tapping the selected chip clears the filter, the same as
  // tapping "All".
  const chips = (
    <Box key="chips" sx={{ display: "flex", gap: 1, overflowX: "auto", py: 1 }}>
      <ChoiceChip
        label="All"
        selected={designationFilter === undefined}
        onTap={() => setDesignationFilter(undefined)}
      />
      {getUniqueDesignations(list, initialDesignation).map((designation) => (
        <ChoiceChip
          key={designation}
          label={designation}
          selected={designationFilter === designation}
          onTap={() =>
            setDesignationFilter(designationFilter === designation ? undefined : designation)
          }
        />
      ))}
    </Box>
  );
  // Designation narrows the items before the search sees them: with Warden selected, typing a
  // cook's name finds nothing.
  return (
    <WindowedListView
      items={filterByDesignation(list, designationFilter)}
      itemExtent={personRowExtent(PERSON_BODY.withPhone)}
      searchController={search}
      filters={memberFilters}
      headers={[
        <SearchWidget
          key="search"
          controller={search}
          hint="Search with warden name, phone, designation"
        />,
        chips,
      ]}
      emptyView={<EmptyText text="No Team Member found" />}
      itemBuilder={(_index, member) => (
        <IteamTeamMember
          member={member}
          isTapped={member.id === tappedId}
          isAssigned={member.id === assignedId}
          onTap={() => {
            setTappedId(member.id);
            onSelect(member);
          }}
        />
      )}
    />
  );
}

/** Picks the member a ticket is assigned to; fetches the team each time it opens. */
export function TeamMemberBottom(props: TeamMemberBottomProps) {
  // The sheet body sits outside the scope, so its height stays the same while the content changes
  // from placeholder to list. The fetch's promise is dropped on purpose with void, since its
  // outcome is read from the provider's response.
  return (
    <SheetBody>
      <ProviderScope
        create={() => new TeamMemberSelfieProvider()}
        onMount={(provider) => void provider.getRes()}
      >
        <TeamMemberList {...props} />
      </ProviderScope>
    </SheetBody>
  );
}
