/*
 * Draws one ticket as two cards in a scrolling body above a footer button, and lets its status and
 * assignee be changed in place. A ComplaintEditor built from the ticket holds the editing flag and
 * the texts for both fields, and the page listens to it. The footer button first starts editing,
 * which swaps those two plain values for tappable selectors; the popup menu and the assignee sheet
 * then act on the same editor, and the button's second role is to save through it. The other rows
 * read the editor's complaint and look the same in both modes.
 */
import type { ReactNode } from "react";
import { useRef } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { mediaSource } from "../../component/media_facilities";
import { PrimaryButton } from "../../component/primary_button";
import { SelectorAddTenant } from "../../component/selector_add_tenant";
import { showPopupMenu } from "../../component/show_popup_menu";
import { useListen } from "../../platform/observable/provider_scope";
import { useOwned } from "../../platform/observable/use_owned";
import { ThemeConfig } from "../../theme_config";
import { openNavigator } from "../../util/open_navigator";
import { SessionInfo } from "../../util/session_info";
import { asText } from "../as_text";
import { ImageGalleryPage, VideoPlayerPage } from "../attachment_pages";
import { ComplaintEditor } from "../complaint_editor";
import { type Complaint, isVideoUrl } from "../models/complaint_details_res";
import { statusChoices } from "../models/complaint_status";
import { openAssigneeSheet } from "../ticket_sheet_code";
import { ContactActions } from "./contact_actions";
import { FooterBar } from "./footer_bar";
import { MediaStrip, MediaTile } from "./media_tile";
import { PoweredByNote, TicketCard, TicketRow } from "./ticket_card";
import { TicketText } from "./ticket_text";
import "./ticket_card.css";

const DOWN = "assets/icons/ic_down.svg";

/**
 * Kept outside the components so that renders reuse one style object instead of building a new one
 * per text.
 */
const VALUE = { color: ThemeConfig.nearBlack };
const CAPTION = { color: ThemeConfig.labelGrey };

function ValueText({ children }: { children: ReactNode }) {
  return (
    <p className="ticket-value" style={VALUE}>
      {children}
    </p>
  );
}

/**
 * A null or missing image list is treated like an empty one and gives the empty notice. Otherwise
 * each attachment becomes one tile in list order, keyed by its position.
 */
function Attachments({ complaint }: { complaint: Complaint }) {
  const images = complaint.complaintImages ?? [];
  if (images.length === 0) {
    return (
      <div className="ticket-empty">
        <AssetIcon
          path="assets/icons/ic_empty_image.png"
          color={ThemeConfig.chipBorderGrey}
          size={48}
        />
        <p className="ticket-value" style={CAPTION}>
          No attachments added.
        </p>
      </div>
    );
  }
  return (
    <TicketRow label="Photos or Files" stacked>
      <MediaStrip>
        {images.map((image, index) => {
          // Decided once from the address, so the tile's mark, its label and the page it opens
          // agree. Numbering runs over photos and videos together: for photo, video, photo the
          // labels are Photo 1, Video 2 and Photo 3. Tapping the last passes initialIndex 2 with
          // the whole list, so the index still points at the tapped image; passing a list without
          // videos would shift it.
          const video = isVideoUrl(image.imageUrl);
          return (
            <MediaTile
              // biome-ignore lint/suspicious/noArrayIndexKey: attachments may lack ids
              key={index}
              src={mediaSource(image.imageUrl)}
              isVideo={video}
              label={`${video ? "Video" : "Photo"} ${index + 1}`}
              onTap={() =>
                openNavigator(
                  video ? (
                    <VideoPlayerPage url={image.imageUrl} />
                  ) : (
                    <ImageGalleryPage images={images} initialIndex={index} />
                  ),
                )
              }
            />
          );
        })}
      </MediaStrip>
    </TicketRow>
  );
}

/**
 * A missing room and a room without a name differ: the first reads "No Location", the second
 * leaves the value blank and drops the bed icon.
 */
function Location({ complaint }: { complaint: Complaint }) {
  const room = complaint.room;
  if (!room) return <ValueText>No Location</ValueText>;
  return (
    <div className="ticket-value-row">
      {room.name !== "" && <AssetIcon path="assets/icons/ic_bed.svg" color={ThemeConfig.primary} />}
      <ValueText>{room.name}</ValueText>
    </div>
  );
}

/** One ticket, viewed or edited (status and assignee). */
export function ComplaintDetailsWidget({ complaint: shown }: { complaint: Complaint }) {
  // The prop is renamed to shown so that the name complaint is free for the editor's own, taken on
  // the next line. Rows below must read that one, not the prop, to agree with the editor's status
  // and assignee texts.
  const editor = useListen(useOwned(() => new ComplaintEditor(shown)));
  const { complaint } = editor;
  // Points at the scrolling body, whose rectangle places the status menu.
  const body = useRef<HTMLDivElement>(null);
  const { isEditing } = editor;
  // Either person may be missing. The button labels fall back with || so that an empty name also
  // becomes "the assignee" or "the reporter", while a missing phone becomes an empty string.
  const member = complaint.teamMember;
  const reporter = complaint.raisedBy;

  // Measures the body at the moment of the tap, so the menu follows the current layout: with a
  // left edge of 16 and a bottom of 600 it is asked to open at x 416, y 600. Without a mounted
  // body the point is 400, 0.
  const openStatusMenu = async () => {
    const box = body.current?.getBoundingClientRect();
    const choice = await showPopupMenu(
      { x: (box?.left ?? 0) + 400, y: box?.bottom ?? 0 },
      statusChoices.map((c) => ({ value: c.value, label: c.text })),
    );
    // Compared with undefined rather than tested for truth, so no choice leaves the status alone
    // while a falsy choice would still be set.
    if (choice !== undefined) editor.setStatus(choice);
  };

  // The footer sits outside the scrolling element, so it stays in place while the cards move.
  return (
    <div className="ticket-page">
      <div ref={body} className="ticket-page__scroll">
        <TicketCard icon="assets/icons/ic_grid.svg" title="Ticket Details">
          <TicketRow label="Property">
            <ValueText>{SessionInfo.instance.pgName ?? ""}</ValueText>
          </TicketRow>
          <TicketRow label="Issue Detail" stacked>
            <TicketText label="Issue Detail" value={complaint.description} />
            <PoweredByNote />
          </TicketRow>
          <Attachments complaint={complaint} />
          <TicketRow label="Issue found at">
            <Location complaint={complaint} />
          </TicketRow>
          <TicketRow label="Issue Type">
            <ValueText>{`${complaint.firstLevel} > ${complaint.secondLevel}`}</ValueText>
          </TicketRow>
          <TicketRow label="Status">
            {isEditing ? (
              <SelectorAddTenant
                hint=""
                value={editor.statusText}
                trailingIcon={DOWN}
                onTap={() => void openStatusMenu()}
              />
            ) : (
              <ValueText>{editor.statusText}</ValueText>
            )}
          </TicketRow>
        </TicketCard>
        <TicketCard icon="assets/icons/ic_person_clip.svg" title="Assigned to & reported by">
          <TicketRow label="Assign to">
            {isEditing ? (
              <SelectorAddTenant
                hint=""
                value={editor.assigneeText}
                trailingIcon={DOWN}
                onTap={() => void openAssigneeSheet(editor)}
              />
            ) : (
              <div className="ticket-value-row">
                <ValueText>{editor.assigneeText}</ValueText>
                <ContactActions name={member?.name || "the assignee"} phone={member?.phone ?? ""} />
              </div>
            )}
          </TicketRow>
          <TicketRow label="Reported By">
            <div className="ticket-value-row">
              <ValueText>{reporter?.name ?? ""}</ValueText>
              <ContactActions
                name={reporter?.name || "the reporter"}
                phone={asText(reporter?.phone) ?? ""}
              />
            </div>
          </TicketRow>
        </TicketCard>
      </div>
      <FooterBar>
        <PrimaryButton
          child={isEditing ? "Save Changes" : "Edit Ticket"}
          onPressed={isEditing ? () => void editor.save() : () => editor.startEditing()}
        />
      </FooterBar>
    </div>
  );
}
