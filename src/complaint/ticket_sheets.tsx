// The sheets the ticket opens; their code (and the sheets' frame) comes after the ticket is drawn.
import { openBottomSheet } from "../component/my_bottom_sheet";
import type { RouteHandle } from "../platform/navigator/navigator";
import type { ComplaintEditor } from "./complaint_editor";
import { TeamMemberBottom } from "./widgets/team_member_bottom";

export function openAssigneeSheet(editor: ComplaintEditor): void {
  let handle: RouteHandle | undefined;
  handle = openBottomSheet(
    <TeamMemberBottom
      initialDesignation={editor.complaint.teamMember?.designation}
      assignedId={editor.selectedTeamMemberId}
      fetchOwn
      onSelect={(member) => {
        editor.setAssignee(member);
        handle?.close();
      }}
    />,
    { title: "Select Assign to" },
  );
}
