/*
 * Draws the property and the room amenity editors as one page that differs only in its title and
 * checklist. The page makes an `AmenityChecklist` once and listens to it; headers, rows and the
 * add sheet change that object, and its notifications redraw the page. Save sends the whole
 * checklist, and only a successful write closes the page and then tells the caller, so a failed
 * one keeps the edits on screen.
 */
import { Box, ButtonBase, MenuItem, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { AddTenantTextfield } from "../component/add_tenant_textfield";
import { AssetIcon } from "../component/asset_icon";
import { clearNode } from "../component/clear_focus";
import { useKeyboardScrollAway } from "../component/keyboard_scroll_away";
import { openBottomSheet } from "../component/my_bottom_sheet";
import { ButtonType, NimbButton } from "../component/nimb_button";
import { ParentContainer } from "../component/parent_container";
import { PrimaryButton } from "../component/primary_button";
import { SearchWidget } from "../component/search_widget";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { useListen } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import { AmenityChecklist, type ChecklistSection } from "./amenity_checklist";
import { useTextController } from "./microsite_hooks";
import { updateMicrosite, useOneWriteAtATime } from "./microsite_update";
import type {
  MicrositeAmenity,
  PropertyAmenitiesRes,
  RoomAmenitiesRes,
} from "./models/my_property_res";
import { ServerIcon } from "./widgets/server_icon";

function CheckIcon({ checked, color }: { checked: boolean; color: string }) {
  const path = checked ? "assets/icons/ic_check.svg" : "assets/icons/ic_uncheck.svg";
  return <AssetIcon path={path} color={color} size={24} />;
}

/**
 * Works on the whole section and not on the rows the search has left, so its tick can be off while
 * every drawn row is ticked.
 */
function SectionHeader({
  section,
  checklist,
}: {
  section: ChecklistSection;
  checklist: AmenityChecklist;
}) {
  // An empty or absent list counts as all selected, so such a section shows a ticked icon.
  const all = AmenityChecklist.allSelected(section);
  return (
    <Box sx={{ display: "flex", alignItems: "center", pt: 2, pb: 1 }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
        {section.title}
      </Typography>
      <NimbButton
        type={ButtonType.text}
        radius={8}
        height={36}
        onPressed={() => checklist.toggleAll(section)}
        icon={<CheckIcon checked={all} color={all ? ThemeConfig.primary : ThemeConfig.black} />}
        child="Select all"
      />
    </Box>
  );
}

/**
 * Holds no state of its own. `item` must be the checklist's own object, since `toggle` changes it
 * in place and the redraw comes from the page listening to the checklist.
 */
function AmenityRow({ item, checklist }: { item: MicrositeAmenity; checklist: AmenityChecklist }) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={item.isSelected}
      aria-label={item.name}
      onClick={() => checklist.toggle(item)}
      sx={{ display: "flex", alignItems: "center", gap: 1.5, width: "100%", py: 1.25 }}
    >
      <ServerIcon url={item.iconUrl} size={24} inked />
      <Typography sx={{ flex: 1, minWidth: 0, textAlign: "start", fontSize: 16 }}>
        {item.name}
      </Typography>
      <CheckIcon checked={item.isSelected} color={ThemeConfig.primary} />
    </ButtonBase>
  );
}

/** The sheet that appends an amenity of the manager's own to a section. */
export function AddAmenityBottomSheet({
  categories,
  onAdd,
}: {
  /**
   * The first entry is the one preselected.
   */
  categories: readonly string[];
  /**
   * `category` is a section's title, by which `AmenityChecklist.add` finds the list to append to.
   */
  onAdd: (name: string, category: string) => void;
}) {
  // Read inside the sheet, so the entry is the sheet's own and closing it leaves the editor page
  // open.
  const sheet = useCurrentEntry();
  const nameController = useTextController();
  const [category, setCategory] = useState(categories[0] ?? "");
  const add = () => {
    // Kept as typed: only an empty name is refused.
    const name = nameController.text;
    // Returns before closing, so the sheet stays open for a name. A name of blanks passes this
    // check.
    if (name === "") return;
    onAdd(name, category);
    sheet.close();
  };
  return (
    <Box sx={{ display: "grid", gap: 2, p: 2 }}>
      <TextField
        select
        label="Select Category"
        value={category}
        onChange={(event) => setCategory(event.target.value)}
      >
        {categories.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {choice}
          </MenuItem>
        ))}
      </TextField>
      <AddTenantTextfield
        controller={nameController}
        label="Amenity Name"
        textInputAction="done"
        textCapitalization="words"
      />
      <PrimaryButton height={50} onPressed={add} child="Add" />
    </Box>
  );
}

/** An amenity checklist page: search, add, tick, and Save of the whole list. */
function AmenityEditor({
  title,
  makeChecklist,
  onUpdated,
}: {
  title: string;
  /**
   * Used as a state initialiser: its result from the first render is kept, and later renders do
   * not replace the edits, even with new amenities from the caller.
   */
  makeChecklist: () => AmenityChecklist;
  /**
   * Called after a successful save only, once this page has been told to close.
   */
  onUpdated: () => void;
}) {
  const page = useCurrentEntry();
  const [checklist] = useState(makeChecklist);
  // The checklist is changed in place and its reference stays the same, so React sees no new
  // state. Without this listener a tick or an added amenity would not show until something else
  // redrew the page.
  useListen(checklist);
  const searchController = useTextController();
  // The query only narrows what is drawn; the checklist and the saved fields do not depend on it.
  const query = useListen(searchController).text;
  const runWrite = useOneWriteAtATime();
  // Scrolling on down the list puts the search keyboard away.
  const scrollAway = useKeyboardScrollAway(clearNode);

  // The sheet edits the same checklist object, so an added amenity appears as soon as `add`
  // notifies. One whose name does not match the current search is in the list but stays hidden
  // until the search changes.
  const openAdd = () =>
    openBottomSheet(
      <AddAmenityBottomSheet
        categories={checklist.categories}
        onAdd={(name, category) => checklist.add(name, category)}
      />,
      { title: "Add New Amenity" },
    );

  const save = () =>
    runWrite(async () => {
      // The fields are collected when the write runs, and hold every item of every section,
      // including those hidden by the search.
      const saved = await updateMicrosite("Updating Property....", checklist.updateFields());
      // After a failed write the page and its checklist stay as they are, ready for another Save.
      if (!saved) return;
      // The order matters to the caller: its reload starts after the editor has been asked to
      // close.
      page.close();
      onUpdated();
    });

  return (
    <ParentContainer
      title={title}
      body={
        <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, p: 2, pb: 0 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SearchWidget controller={searchController} hint="Search here" />
            </Box>
            <PrimaryButton
              height={40}
              onPressed={openAdd}
              icon={<AssetIcon path="assets/icons/ic_add_circle.svg" size={20} />}
              child="Add"
            />
          </Box>
          <Box {...scrollAway} sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2 }}>
            {checklist.sections.map((section) => (
              <Box key={section.title} role="group" aria-label={section.title}>
                <SectionHeader section={section} checklist={checklist} />
                {AmenityChecklist.filter(section.items, query).map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat in a section
                  <AmenityRow key={index} item={item} checklist={checklist} />
                ))}
              </Box>
            ))}
            <Box sx={{ height: 80 }} />
          </Box>
          <Box sx={{ display: "grid", p: 2, bgcolor: ThemeConfig.white }}>
            <PrimaryButton height={50} onPressed={save} child="Save" />
          </Box>
        </Box>
      }
    />
  );
}

/**
 * With no amenities loaded both sections are drawn with their headers alone, and a save sends two
 * empty lists.
 */
export function PropertyAmenitiesAddEdit({
  amenities,
  onUpdated,
}: {
  amenities: PropertyAmenitiesRes | undefined;
  onUpdated: () => void;
}) {
  return (
    <AmenityEditor
      title="Property Features & Amenities"
      makeChecklist={() =>
        AmenityChecklist.forProperty(amenities?.furniture, amenities?.facilities)
      }
      onUpdated={onUpdated}
    />
  );
}

export function RoomAmenitiesAddEdit({
  amenities,
  onUpdated,
}: {
  amenities: RoomAmenitiesRes | undefined;
  onUpdated: () => void;
}) {
  // The three lists have the same type, so their order must match the parameters of `forRoom`: a
  // swap would compile and show, and save, items under the wrong title.
  return (
    <AmenityEditor
      title="Room Amenities"
      makeChecklist={() =>
        AmenityChecklist.forRoom(amenities?.furniture, amenities?.appliances, amenities?.facilities)
      }
      onUpdated={onUpdated}
    />
  );
}
