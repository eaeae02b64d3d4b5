import type { TeamMembersRes } from "../common/models/team_members";
import type { MediaFile } from "../network/api_repo";
import type { UploadRun } from "../network/batch_upload";
import { LatestLoad } from "../network/latest_load";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { ChangeNotifier, TextEditingController } from "../platform/observable/change_notifier";
import type { Property, PropertyRes } from "../property_res";
import type { Room, RoomResV2 } from "../room/room_res_v2";
import {
  loadSessionProperties,
  pickSessionProperty,
  SESSION_PROPERTIES_KEY,
} from "../session_properties";
import type { TenantResV2 } from "../tenant/tenant_res_v2";
import { SessionInfo } from "../util/session_info";
import type { TimeOfDay } from "../util/time_of_day";
import { CategorySuggestion } from "./category_suggestion";
import { propertyListLoads } from "./complaint_loads";
import type { RaisedByType } from "./models/add_complaint_req";
import type { AssignComplaintResponse } from "./models/assign_complaint_response";
import { statusText } from "./models/complaint_status";

export interface IssueType {
  level1: string;
  level2: string;
}

export interface Assignee {
  id: string;
  /** Name, " • ", designation(s). */
  text: string;
}

export interface Reporter {
  id: string;
  name: string;
}

export const TENANT: RaisedByType = 1;
export const TEAM_MEMBER: RaisedByType = 2;

/** The raise-complaint form: its lists, loaded for the picked property, and every pick. */
export class AddComplaintProvider extends ChangeNotifier {
  private readonly propertiesLoad: LatestLoad<PropertyRes>;
  private readonly roomsLoad: LatestLoad<RoomResV2>;
  private readonly teamLoad: LatestLoad<TeamMembersRes>;
  private readonly tenantsLoad: LatestLoad<TenantResV2>;

  properties: Property[] = [];
  /**
   * Stays undefined until a property matches the session's number or one is picked; the loads use
   * the session's values meanwhile.
   */
  selectedProperty?: Property;

  readonly description = new TextEditingController();
  readonly suggestion: CategorySuggestion;

  issueType?: IssueType;
  assignee?: Assignee;
  /** The designation the assignee sheet opens filtered on. */
  designationFilter?: string;
  reporter?: Reporter;
  raisedByType: RaisedByType = TENANT;
  status?: number;
  selectedRooms: Room[] = [];
  images: MediaFile[] = [];
  /** The stored addresses of picked files that went up; a retry sends only the others. */
  readonly uploaded = new Map<MediaFile, string[]>();
  /** Picked files whose last upload failed, marked on their tiles. */
  readonly failedUploads = new Set<MediaFile>();
  /** Once the ticket is raised the form takes no more writes, until the host closes it. */
  raised = false;
  isPresenceRequired = false;
  availableFrom: TimeOfDay = { hour: 0, minute: 0 };
  availableTo: TimeOfDay = { hour: 21, minute: 30 };

  /** `loads`: the route's, whose property list and lists are taken over instead of sent again. */
  constructor(suggestion?: CategorySuggestion, loads?: RouteLoads) {
    super();
    this.propertiesLoad = this.listLoad(loads);
    this.roomsLoad = this.listLoad(loads);
    this.teamLoad = this.listLoad(loads);
    this.tenantsLoad = this.listLoad(loads);
    this.suggestion =
      suggestion ??
      new CategorySuggestion(
        () => this.description.text,
        (answer) => this.applySuggestion(answer),
      );
    this.description.subscribe(() => this.suggestion.onDescriptionChanged(this.description.text));
  }

  get propertiesResponse() {
    return this.propertiesLoad.response;
  }
  get roomsResponse() {
    return this.roomsLoad.response;
  }
  get teamMembersResponse() {
    return this.teamLoad.response;
  }
  get tenantsResponse() {
    return this.tenantsLoad.response;
  }

  /** The property's number the form works on: the picked one's, else the session's. */
  get pgNumber(): number | undefined {
    return this.selectedProperty?.pgNumber ?? SessionInfo.instance.pgNumber;
  }

  get issueTypeText(): string {
    return this.issueType ? `${this.issueType.level1} > ${this.issueType.level2}` : "";
  }
  get locationText(): string {
    // Rooms 101 and 102 read as "101, 102".
    return this.selectedRooms.map((room) => room.name ?? "").join(", ");
  }
  get statusText(): string {
    // Compared with undefined rather than tested for truth, so a status of 0 would still get its
    // text.
    return this.status === undefined ? "" : statusText(this.status);
  }

  /** A list of the form: loading drops the list it had; only the latest call's answer is taken. */
  private listLoad<T>(loads?: RouteLoads): LatestLoad<T> {
    return new LatestLoad<T>({ loads, onChange: () => this.notifyListeners() });
  }

  async fetchProperties(): Promise<void> {
    const session = SessionInfo.instance;
    await this.propertiesLoad.run(loadSessionProperties, {
      startedKey: SESSION_PROPERTIES_KEY,
      apply: (envelope) => {
        if (!envelope.isSuccess) return;
        this.properties = envelope.data?.details ?? [];
        this.selectedProperty =
          pickSessionProperty(this.properties, session.pgNumber) ?? this.selectedProperty;
        // Started at once, so no one sees the property's lists as loaded before they were asked.
        this.loadPropertyLists();
      },
    });
  }

  /** Another property: its lists replace the old ones, and picks tied to the old one go. */
  onPropertySelection(property: Property): void {
    this.selectedProperty = property;
    this.assignee = undefined;
    this.designationFilter = undefined;
    this.reporter = undefined;
    this.selectedRooms = [];
    // Files already stored went up under the old property's number: they go again.
    this.uploaded.clear();
    this.failedUploads.clear();
    this.notifyListeners();
    this.loadPropertyLists();
  }

  /**
   * The three loads run side by side and none is awaited, so a slow or failed list does not hold
   * up the others. Each one enters its loading state before this method returns.
   */
  private loadPropertyLists(): void {
    void this.getRooms();
    void this.getTeamMembers();
    void this.getTenants();
  }

  async getRooms(): Promise<void> {
    const { key, load } = propertyListLoads.rooms(SessionInfo.instance.pgId ?? "", this.pgNumber);
    const taken = await this.roomsLoad.run(load, { startedKey: key });
    if (taken && this.selectedRooms.length > 0) {
      this.selectedRooms = [];
      this.notifyListeners();
    }
  }

  async getTeamMembers(): Promise<void> {
    const id = this.selectedProperty?.id ?? SessionInfo.instance.propertyId ?? "";
    const { key, load } = propertyListLoads.team(id);
    await this.teamLoad.run(load, { startedKey: key });
  }

  async getTenants(): Promise<void> {
    const picked = this.selectedProperty;
    const pgId = picked?.pgId ?? SessionInfo.instance.propertyId ?? "";
    const pgNumber = picked ? picked.pgNumber : SessionInfo.instance.pgNumber;
    const { key, load } = propertyListLoads.tenants(pgId, pgNumber);
    await this.tenantsLoad.run(load, { startedKey: key });
  }

  setIssueType(issueType: IssueType): void {
    this.issueType = issueType;
    this.notifyListeners();
  }

  setAssignee(assignee: Assignee): void {
    this.assignee = assignee;
    this.notifyListeners();
  }

  setReporter(reporter: Reporter, type: RaisedByType): void {
    this.reporter = reporter;
    this.raisedByType = type;
    this.notifyListeners();
  }

  setStatus(status: number): void {
    this.status = status;
    this.notifyListeners();
  }

  setRooms(rooms: readonly Room[]): void {
    // Copied, so later changes to the caller's array do not reach the form.
    this.selectedRooms = [...rooms];
    this.notifyListeners();
  }

  setAvailability(end: "from" | "to", time: TimeOfDay): void {
    if (end === "from") this.availableFrom = time;
    else this.availableTo = time;
    this.notifyListeners();
  }

  onPresenceRequiredChange(): void {
    this.isPresenceRequired = !this.isPresenceRequired;
    this.notifyListeners();
  }

  addImage(file: MediaFile): void {
    // Builds a new array instead of pushing, so code holding the earlier list does not see it
    // change.
    this.images = [...this.images, file];
    this.notifyListeners();
  }

  removeImage(index: number): void {
    const removed = this.images[index];
    if (removed) {
      this.uploaded.delete(removed);
      this.failedUploads.delete(removed);
    }
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  recordUploads(run: UploadRun): void {
    for (const [file, urls] of run.stored) {
      this.uploaded.set(file, urls);
      this.failedUploads.delete(file);
    }
    for (const file of run.failed) this.failedUploads.add(file);
    this.notifyListeners();
  }

  /** The stored addresses of the picked files, in pick order. */
  get uploadedUrls(): string[] {
    return this.images.flatMap((file) => this.uploaded.get(file) ?? []);
  }

  markRaised(): void {
    this.raised = true;
    this.notifyListeners();
  }

  /** The bot's proposal replaces the issue type and assignee, even ones picked by hand. */
  applySuggestion(answer: AssignComplaintResponse): void {
    // Both levels are needed, as the type is shown as "Plumbing > Leak"; a proposal with only one
    // leaves the current type alone.
    if (answer.level_1 !== "" && answer.level_2 !== "") {
      this.issueType = { level1: answer.level_1, level2: answer.level_2 };
    }
    // Only the first member counts. Suresh Patil with Plumber and Warden gives "Suresh Patil •
    // Plumber, Warden" and the filter Plumber; without designations the filter is cleared. An
    // empty or absent list keeps the current assignee.
    const first = answer.teamMembersToBeNotified?.[0];
    if (first) {
      const designations = first.designations ?? [];
      this.assignee = { id: first.id, text: `${first.name} • ${designations.join(", ")}` };
      this.designationFilter = designations[0];
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.suggestion.dispose();
    this.description.dispose();
    for (const load of [this.propertiesLoad, this.roomsLoad, this.teamLoad, this.tenantsLoad]) {
      load.dispose();
    }
    super.dispose();
  }
}
