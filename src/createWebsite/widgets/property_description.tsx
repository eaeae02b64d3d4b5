/*
 * Shows the property's description on a card and edits it in a bottom sheet. With a text, the card
 * displays it; without one, it shows a read-only field that opens the same sheet when tapped. The
 * sheet sends the text, closes itself on success and then runs `onUpdated`, which the card only
 * passes through.
 */
import { Box } from "@mui/material";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { PrimaryButton } from "../../component/primary_button";
import { SectionCard } from "../../component/section_card";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { useTextController } from "../microsite_hooks";
import { updateMicrosite, useOneWriteAtATime } from "../microsite_update";
import { DescriptionText } from "./description_text";

/** The description sheet; Save sends only a text that is not empty. */
export function EditPropertyDescription({
  onUpdated,
  description,
}: {
  onUpdated: () => void;
  description?: string;
}) {
  const sheet = useCurrentEntry();
  const controller = useTextController(description ?? "");
  const runWrite = useOneWriteAtATime();
  const save = () => {
    // Read once, before the write starts, so typing during the request does not change what is
    // sent.
    const text = controller.text;
    // Compared without trimming: a text made only of spaces is not empty and is sent.
    if (text === "") return;
    runWrite(async () => {
      // A failed save returns here, leaving the sheet open with its text so that it can be tried
      // again.
      if (!(await updateMicrosite("Updating Property....", { metaDescription: text }))) return;
      sheet.close();
      onUpdated();
    });
  };
  return (
    <Box sx={{ display: "grid", gap: 2.5, p: 2, pt: 1.25, minHeight: "40vh" }}>
      <AddTenantTextfield
        controller={controller}
        label="Type Description"
        keyboardType="multiline"
        textCapitalization="sentences"
      />
      <PrimaryButton height={50} onPressed={save} child="Save" />
    </Box>
  );
}

/** The description card of the about page; without a description, a field that opens the editor. */
export function PropertyDescription({
  description,
  onUpdated,
}: {
  description: string | undefined;
  onUpdated: () => void;
}) {
  // An absent description and an empty one are treated alike.
  const hasText = description !== undefined && description !== "";
  // Created even when the description is shown, since hooks must run in the same order on each
  // render. The field it serves is read-only and acts just as a place to tap.
  const addController = useTextController();
  // Also reached from the card's edit button when there is no description; the sheet then opens
  // empty, but under the "Edit" title.
  const edit = () =>
    openBottomSheet(<EditPropertyDescription onUpdated={onUpdated} description={description} />, {
      title: "Edit Description",
    });
  const add = () =>
    openBottomSheet(<EditPropertyDescription onUpdated={onUpdated} />, {
      title: "Add Description",
    });
  return (
    <SectionCard
      title="Property Description"
      icon="assets/icons/ic_property_desc.svg"
      onEdit={edit}
    >
      {hasText ? (
        <DescriptionText text={description} />
      ) : (
        <AddTenantTextfield
          controller={addController}
          label="Property Description"
          readOnly
          textInputAction="done"
          textCapitalization="words"
          onTap={add}
        />
      )}
    </SectionCard>
  );
}
