import type { TeamMembers } from "../common/models/team_members";
import { showLoaderDialog } from "../component/loading_dialog";
import { hostCalls } from "../platform/bridge/host_calls";
import { ChangeNotifier } from "../platform/observable/change_notifier";
import { showToast } from "../platform/toast/toast";
import { onceAtATime } from "../util/in_flight";
import { SessionInfo } from "../util/session_info";
import { complaintApi } from "./complaint_api";
import type { Complaint } from "./models/complaint_details_res";
import { statusText } from "./models/complaint_status";
import { ComplaintStatusReq } from "./models/complaint_status_req";

/** The details screen's edits of one ticket: its status and assignee, saved together. */
export class ComplaintEditor extends ChangeNotifier {
  isEditing = false;
  /** The status to save; the ticket's own until another is chosen. */
  status: number;
  /** The member picked in edit mode; the ticket's assignee at start. */
  selectedTeamMemberId?: string;
  /**
   * The assignee as shown, name and designation around a bullet; a ticket without a member gives "
   * • ".
   */
  assigneeText: string;

  constructor(readonly complaint: Complaint) {
    super();
    this.status = complaint.status;
    const member = complaint.teamMember;
    this.selectedTeamMemberId = member?.id;
    this.assigneeText = `${member?.name ?? ""} • ${member?.designation ?? ""}`;
  }

  get statusText(): string {
    return statusText(this.status);
  }

  startEditing(): void {
    this.isEditing = true;
    this.notifyListeners();
  }

  setStatus(status: number): void {
    this.status = status;
    this.notifyListeners();
  }

  setAssignee(member: TeamMembers): void {
    this.selectedTeamMemberId = member.id;
    this.assigneeText = `${member.name} • ${member.designation}`;
    this.notifyListeners();
  }

  /**
   * Sends the changes, then asks the host to refresh and close. A refused
   * reassignment ends the save there: nothing else is sent and the edit stays
   * open, so the manager sees the ticket was not reassigned and can save again.
   */
  readonly save = onceAtATime(async () => {
    const memberId = this.selectedTeamMemberId;
    if (memberId !== undefined && memberId !== this.complaint.teamMember?.id) {
      if (!(await this.assignTeamMember(memberId))) return;
    }
    await this.updateComplaintStatus(this.status);
    this.isEditing = false;
    this.notifyListeners();
    void hostCalls.refreshComplaints({});
    void hostCalls.backPress();
  });

  /** Says whether the back end took the reassignment. */
  private async assignTeamMember(teamMemberId: string): Promise<boolean> {
    const loader = showLoaderDialog("Updating ticket details...");
    const answer = await complaintApi.assignTeamMember(this.complaint.complaintId, teamMemberId);
    loader.close();
    if (answer.status === 200) {
      showToast(answer.message);
      return true;
    }
    showToast(`Failed to update status: ${answer.message}`);
    return false;
  }

  private async updateComplaintStatus(status: number): Promise<void> {
    const loader = showLoaderDialog("Updating ticket details...");
    const { pgId, pgNumber } = SessionInfo.instance;
    const answer = await complaintApi.updateComplaintStatus(
      new ComplaintStatusReq(this.complaint.complaintFirebaseId, pgId ?? "", pgNumber ?? 0, status),
    );
    // Closed before the answer is examined, so a refusal also takes the loader away.
    loader.close();
    if (answer.status === 200) {
      showToast(answer.message);
      // Written only on a 200; after a refusal the ticket keeps its old status while the editor
      // still holds the chosen one.
      this.complaint.status = status;
    } else {
      showToast(`Failed to update status: ${answer.message}`);
    }
  }
}
