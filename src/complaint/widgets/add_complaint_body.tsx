/*
 * Draws the raise form and turns taps into changes on the shared form provider. Rows subscribe to
 * the values they show, open their sheets through the lazily fetched sheet code, and offer a retry
 * for the lists they depend on. Picks come back through the provider, which redraws the rows
 * concerned. Submitting passes the same provider to raiseComplaint, and once it is marked as
 * raised the page becomes inert.
 */
import { type CSSProperties, memo, type ReactNode, useMemo, useRef } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { clearNode } from "../../component/clear_focus";
import { LoadErrorRow, type RowLoad } from "../../component/load_error_row";
import { useObjectUrl } from "../../component/media_facilities";
import { PrimaryButton } from "../../component/primary_button";
import { SelectorAddTenant } from "../../component/selector_add_tenant";
import { showPopupMenu } from "../../component/show_popup_menu";
import { ResponseState } from "../../network/api_provider_response";
import type { MediaFile } from "../../network/api_repo";
import { responseOf } from "../../network/base_provider";
import { useAfterFirstPaint } from "../../platform/lazy/after_first_paint";
import { useListen, useRead, useSelect } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { onceAtATime } from "../../util/in_flight";
import { isVideoMedia } from "../../util/media_kind";
import { formatTime12 } from "../../util/time_of_day";
import { AddComplaintProvider, TEAM_MEMBER, TENANT } from "../add_complaint_provider";
import type { LocationPicker, MediaPicker } from "../complaint_pickers";
import { MasterDesignationProvider } from "../master_designation_provider";
import { statusChoices } from "../models/complaint_status";
import { raiseComplaint } from "../raise_complaint";
import { raiseSheets } from "../raise_sheet_code";
import { FooterBar } from "./footer_bar";
import { MediaStrip, MediaTile } from "./media_tile";
import { PoweredByNote, TicketCard, TicketRow } from "./ticket_card";
import { TicketText } from "./ticket_text";

const DOWN = "assets/icons/ic_down.svg";
const ADD_MEDIA = { borderColor: ThemeConfig.primary };
// Constant style objects rather than stylesheet rules: the one stylesheet is start-up code.
const TEXT: CSSProperties = {
  margin: 0,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.5,
  color: ThemeConfig.textColor,
};
/**
 * Key order matters: marginBottom has to follow the spread, because the margin of 0 inside TEXT
 * would otherwise reset it.
 */
const LABEL: CSSProperties = { ...TEXT, marginBottom: 8, color: ThemeConfig.labelGrey };
const PRESENCE: CSSProperties = { paddingBottom: 8 };
const WINDOW: CSSProperties = { display: "flex", alignItems: "center", gap: 8 };
/**
 * Clears the native button look; the flex value of 1 lets the two tiles share the width left
 * beside the word between them.
 */
const TIME_TILE: CSSProperties = {
  display: "inline-flex",
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
  minHeight: 44,
  margin: 0,
  padding: "8px 0",
  border: `1px solid ${ThemeConfig.chipBorderGrey}`,
  borderRadius: 8,
  outline: 0,
  background: "transparent",
  color: "inherit",
  font: "inherit",
  verticalAlign: "middle",
  cursor: "pointer",
  userSelect: "none",
};

function DescriptionField({ form }: { form: AddComplaintProvider }) {
  // Listens to the description's own text object rather than to the whole form, so typing need not
  // redraw the other rows.
  const text = useListen(form.description).text;
  return (
    <>
      <TicketText
        label="Describe the Issue"
        value={text}
        placeholder="Please explain the issue you're facing....."
        onChange={(typed) => {
          form.description.text = typed;
        }}
      />
      <PoweredByNote />
    </>
  );
}

function PickedTile({
  file,
  index,
  form,
}: {
  file: MediaFile;
  index: number;
  form: AddComplaintProvider;
}) {
  // The object URL comes from a hook, and hooks cannot run inside a loop of changing length. That
  // is why each file gets a component of its own.
  const src = useObjectUrl(file.data);
  return (
    <MediaTile
      src={src}
      isVideo={isVideoMedia(file.path, file.data.type)}
      label={file.path}
      failed={form.failedUploads.has(file)}
      onRemove={() => form.removeImage(index)}
    />
  );
}

// Picked files have no id of their own: each gets one the first time it is drawn.
const fileKeys = new WeakMap<MediaFile, number>();
/**
 * Shared by the whole module and only ever increased, so two file objects never get the same key.
 */
let nextFileKey = 0;
/**
 * Gives a file object the same React key for as long as it lives. With keys 0, 1 and 2, removing
 * the first file leaves 1 and 2, so the remaining tiles keep their identity; index keys would
 * shift and tie them to the wrong file. The weak map does not keep removed files in memory.
 */
function fileKey(file: MediaFile): number {
  let key = fileKeys.get(file);
  // Compared with undefined because the first key is 0, which a plain truth test would take for
  // missing.
  if (key === undefined) {
    key = nextFileKey++;
    fileKeys.set(file, key);
  }
  return key;
}

function MediaRow({ form, pickMedia }: { form: AddComplaintProvider; pickMedia: MediaPicker }) {
  // The failed uploads are a set the form changes in place: any change redraws the strip.
  useListen(form);
  return (
    <MediaStrip>
      <button
        type="button"
        aria-label="Add Photos or Files"
        onClick={() => {
          clearNode();
          // The arrow keeps addImage bound to the form when the picker calls back with a file.
          pickMedia((file) => form.addImage(file));
        }}
        className="ticket-add-media"
        style={ADD_MEDIA}
      >
        <AssetIcon path="assets/icons/ic_upload.svg" color={ThemeConfig.primary} />
      </button>
      {form.images.map((file, index) => (
        <PickedTile key={fileKey(file)} file={file} index={index} form={form} />
      ))}
    </MediaStrip>
  );
}

function TimeTile({
  label,
  form,
  end,
}: {
  label: string;
  form: AddComplaintProvider;
  end: "from" | "to";
}) {
  // The same `end` value picks the field read here and the one written after a pick, so the two
  // tiles cannot cross over.
  const time = useSelect(form, (f) => (end === "from" ? f.availableFrom : f.availableTo));
  return (
    <button
      type="button"
      aria-label={label}
      style={TIME_TILE}
      onClick={async () => {
        clearNode();
        // Covers both the fetch of the picker code and the picker itself, so a dropped connection
        // ends in a toast instead of an unhandled rejection.
        try {
          // The clock's code comes with the first tap, not with the form.
          const { pickTime } = await import("../../component/pickers");
          const picked = await pickTime(time);
          // Closing the clock without a time leaves the stored one unchanged.
          if (picked) form.setAvailability(end, picked);
        } catch {
          showToast("Could not open the time picker");
        }
      }}
    >
      <span style={TEXT}>{formatTime12(time)}</span>
      <AssetIcon path="assets/icons/ic_clock.svg" color={ThemeConfig.primary} size={20} />
    </button>
  );
}

function PresenceRows({ form }: { form: AddComplaintProvider }) {
  // The reporter's type decides the wording of the question and of the window's label, so both
  // follow when another kind of reporter is picked.
  const raisedByType = useSelect(form, (f) => f.raisedByType);
  const isPresenceRequired = useSelect(form, (f) => f.isPresenceRequired);
  const byTeam = raisedByType === TEAM_MEMBER;
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the tap target, with its own check icon */}
      <button
        type="button"
        role="checkbox"
        aria-checked={isPresenceRequired}
        onClick={() => {
          clearNode();
          form.onPresenceRequiredChange();
        }}
        className="ticket-check"
      >
        <AssetIcon
          path={isPresenceRequired ? "assets/icons/ic_check.svg" : "assets/icons/ic_uncheck.svg"}
          color={ThemeConfig.primary}
        />
        {byTeam ? "Is the team's presence required?" : "Is the tenant's presence required?"}
      </button>
      {isPresenceRequired && (
        <div style={PRESENCE}>
          <p style={LABEL}>
            {raisedByType === TENANT ? "Tenant's Availability Time" : "Team's Availability Time"}
          </p>
          <div style={WINDOW}>
            <TimeTile label="Available from" form={form} end="from" />
            <p style={TEXT}>until</p>
            <TimeTile label="Available until" form={form} end="to" />
          </div>
        </div>
      )}
    </>
  );
}

/** A picker row of the form: its value, its list's failure, and the tap that opens it. */
function SelectorRow({
  label,
  hint,
  value,
  loads,
  onTap,
}: {
  label: string;
  hint: string;
  value: string;
  /**
   * A list because a row can depend on more than one fetch, as the reporter row does; each entry
   * brings its own retry.
   */
  loads: readonly RowLoad[];
  onTap: () => void;
}) {
  return (
    <TicketRow label={label} below={<LoadErrorRow loads={loads} />}>
      <SelectorAddTenant hint={hint} value={value} trailingIcon={DOWN} onTap={onTap} />
    </TicketRow>
  );
}

/** Runs a row's tap with the keyboard put away first. */
function tapped(open: () => unknown): () => void {
  // Returns the handler instead of running it, so nothing opens during drawing. The result of
  // `open` is dropped, which lets it be plain or asynchronous.
  return () => {
    clearNode();
    void open();
  };
}

// Each row reads only what it shows, so one list's answer redraws its own row, not the form.

function PropertyRow({ form }: { form: AddComplaintProvider }) {
  const response = useSelect(form, (f) => f.propertiesResponse);
  const name = useSelect(form, (f) => f.selectedProperty?.pgName);
  // Loading takes precedence over a picked name in the hint. Otherwise the hint is the name, or
  // "Select Property" while nothing is picked; the value beside it is then empty.
  const hint =
    response.state === ResponseState.loading ? "Fetching Properties" : (name ?? "Select Property");
  return (
    <SelectorRow
      label="Property"
      hint={hint}
      value={name ?? ""}
      loads={[{ response, retry: () => void form.fetchProperties() }]}
      onTap={tapped(() => raiseSheets.run((sheets) => sheets.openPropertySheet(form)))}
    />
  );
}

function LocationRow({
  form,
  pickLocation,
}: {
  form: AddComplaintProvider;
  pickLocation: LocationPicker;
}) {
  // The rooms' answer and the chosen location are selected separately, since either can change
  // without the other.
  const response = useSelect(form, (f) => f.roomsResponse);
  const value = useSelect(form, (f) => f.locationText);
  return (
    <SelectorRow
      label="Issue found at"
      hint="Select issue location"
      value={value}
      loads={[{ response, retry: () => void form.getRooms() }]}
      onTap={tapped(() =>
        raiseSheets.run((sheets) => sheets.openLocationPicker(form, pickLocation)),
      )}
    />
  );
}

function IssueTypeRow({
  form,
  catalogue,
}: {
  form: AddComplaintProvider;
  catalogue: MasterDesignationProvider;
}) {
  // The response belongs to the catalogue and the chosen text to the form, so this row watches two
  // providers and its sheet receives both.
  const response = useSelect(catalogue, responseOf);
  const value = useSelect(form, (f) => f.issueTypeText);
  return (
    <SelectorRow
      label="Issue Type"
      hint="Select issue type"
      value={value}
      loads={[{ response, retry: () => void catalogue.getRes() }]}
      onTap={tapped(() => raiseSheets.run((sheets) => sheets.openIssueTypeSheet(form, catalogue)))}
    />
  );
}

/**
 * Has no load state because the choices are a constant list. The menu is opened by the parent,
 * which holds the box that the menu is placed against.
 */
function StatusRow({ form, openMenu }: { form: AddComplaintProvider; openMenu: () => void }) {
  const value = useSelect(form, (f) => f.statusText);
  return (
    <TicketRow label="Status">
      <SelectorAddTenant
        hint="Select ticket status"
        value={value}
        trailingIcon={DOWN}
        onTap={openMenu}
      />
    </TicketRow>
  );
}

function AssigneeRow({ form }: { form: AddComplaintProvider }) {
  const response = useSelect(form, (f) => f.teamMembersResponse);
  // The fallback sits inside the selector, so the row gets an empty string until someone is
  // picked.
  const value = useSelect(form, (f) => f.assignee?.text ?? "");
  return (
    <SelectorRow
      label="Assign to"
      hint="Select team member"
      value={value}
      loads={[{ response, retry: () => void form.getTeamMembers() }]}
      onTap={tapped(() => raiseSheets.run((sheets) => sheets.openAssigneeSheet(form)))}
    />
  );
}

function ReporterRow({ form }: { form: AddComplaintProvider }) {
  // The reporter may be a tenant or a team member, hence two lists. The team list is the one the
  // assignee row uses, so a retry from either row refreshes the same response.
  const tenants = useSelect(form, (f) => f.tenantsResponse);
  const team = useSelect(form, (f) => f.teamMembersResponse);
  const value = useSelect(form, (f) => f.reporter?.name ?? "");
  return (
    <SelectorRow
      label="Reported By"
      hint="Select issue reported by"
      value={value}
      loads={[
        { response: tenants, retry: () => void form.getTenants() },
        { response: team, retry: () => void form.getTeamMembers() },
      ]}
      onTap={tapped(() => raiseSheets.run((sheets) => sheets.openReporterSheet(form)))}
    />
  );
}

/** Below a phone's fold: drawn in the frame after the form's first, which carries only what is in view. */
function BelowFold({ children }: { children: ReactNode }) {
  // The child elements are already created by the parent, but they are not mounted until the first
  // paint is over, so their subscriptions start only then.
  return useAfterFirstPaint() ? children : null;
}

/** The raise form: two cards over the fixed "Submit Ticket" button. */
function RaiseForm({
  pickLocation,
  pickMedia,
}: {
  pickLocation: LocationPicker;
  pickMedia: MediaPicker;
}) {
  const form = useRead(AddComplaintProvider);
  const catalogue = useRead(MasterDesignationProvider);
  const raised = useSelect(form, (f) => f.raised);
  const formBox = useRef<HTMLDivElement>(null);
  // A ref, because remembering the scroll position must not cause a redraw.
  const lastScroll = useRef(0);
  // The empty dependency list keeps one wrapper across redraws, so repeated taps on the button go
  // through the same guard.
  const raise = useMemo(() => onceAtATime(raiseComplaint), []);

  const openStatusMenu = async () => {
    clearNode();
    const box = formBox.current?.getBoundingClientRect();
    // Places the menu 400 pixels right of the form box's left edge, at its bottom edge: a box with
    // left 20 and bottom 700 gives x 420 and y 700. Without a box the point is 400, 0.
    const choice = await showPopupMenu(
      { x: (box?.left ?? 0) + 400, y: box?.bottom ?? 0 },
      statusChoices.map((c) => ({ value: c.value, label: c.text })),
    );
    // Tested against undefined because 0 is a real choice, "Complaint Received"; a truth test
    // would ignore that pick.
    if (choice !== undefined) form.setStatus(choice);
  };

  return (
    // A raised ticket's form takes no more taps until the host closes it.
    <div className="ticket-page" inert={raised}>
      <div
        ref={formBox}
        onScroll={(event) => {
          const top = event.currentTarget.scrollTop;
          // Only a downward move clears the focus. Going from 0 to 30 clears it, going back to 10
          // does not, and a later move to 12 clears it again because 10 was remembered.
          if (top > lastScroll.current) clearNode();
          // Must come after the comparison, or the position would be compared with itself.
          lastScroll.current = top;
        }}
        className="ticket-page__scroll"
      >
        <TicketCard icon="assets/icons/ic_grid.svg" title="Ticket Details">
          <PropertyRow form={form} />
          <TicketRow label="Describe the Issue" stacked>
            <DescriptionField form={form} />
          </TicketRow>
          <TicketRow label="Add Photos or Files" stacked>
            <MediaRow form={form} pickMedia={pickMedia} />
          </TicketRow>
          <LocationRow form={form} pickLocation={pickLocation} />
          <IssueTypeRow form={form} catalogue={catalogue} />
          <StatusRow form={form} openMenu={() => void openStatusMenu()} />
        </TicketCard>
        <TicketCard icon="assets/icons/ic_person_clip.svg" title="Assigned to & reported by">
          <BelowFold>
            <AssigneeRow form={form} />
            <ReporterRow form={form} />
            <PresenceRows form={form} />
          </BelowFold>
        </TicketCard>
      </div>
      <FooterBar>
        <PrimaryButton
          child="Submit Ticket"
          onPressed={() => {
            clearNode();
            // The promise can be dropped because raiseComplaint reports failed uploads and raises
            // itself, as toasts.
            void raise(form);
          }}
        />
      </FooterBar>
    </div>
  );
}

/** The form draws its rows' own changes; the screen's redraws above it leave it as it is. */
export const AddComplaintBody = memo(RaiseForm);
