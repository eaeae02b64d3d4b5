/*
 * Edits the property's name in a bottom sheet and leads to a second sheet for its type. The two
 * are saved separately: "Confirm" sends the name alone, while the type sheet reports its own
 * change through a callback. Either way this sheet closes first and `onUpdated` runs after it.
 */
import { Box } from "@mui/material";
import type { ComponentProps } from "react";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { PrimaryButton } from "../../component/primary_button";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { useTextController } from "../microsite_hooks";
import { updateMicrosite, useOneWriteAtATime } from "../microsite_update";
import { PropertyTypesBottom } from "./property_types_bottom";

/** The basic-details sheet: the name is sent from here, the type from its own sheet. */
export function EditBasicDetails({
  propertyName,
  propertyType,
  onUpdated,
}: {
  propertyName: string | undefined;
  propertyType: string | undefined;
  onUpdated: () => void;
}) {
  // Taken while this sheet renders, so it refers to this sheet's entry even when `close` is called
  // from the type sheet's callback.
  const sheet = useCurrentEntry();
  const nameController = useTextController(propertyName ?? "");
  const typeController = useTextController(propertyType ?? "");
  const runWrite = useOneWriteAtATime();

  const chooseType = () =>
    openBottomSheet(
      <PropertyTypesBottom
        onUpdated={() => {
          // A chosen type ends the whole edit. A name typed but not confirmed is not sent on this
          // path.
          sheet.close();
          onUpdated();
        }}
      />,
      { title: "Select Property Type" },
    );

  const updateProperty = () =>
    runWrite(async () => {
      // An emptied name is sent as it is: the back end decides.
      const saved = await updateMicrosite("Updating Property", {
        propertyName: nameController.text,
      });
      // After a failed save the sheet stays open with the typed name still in it, and the caller
      // is not told to refresh.
      if (!saved) return;
      sheet.close();
      onUpdated();
    });

  return (
    <Box sx={{ display: "grid", gap: 2, p: 2 }}>
      <AddTenantTextfield
        controller={nameController}
        label="Property Name"
        textInputAction="done"
        textCapitalization="words"
      />
      <AddTenantTextfield
        controller={typeController}
        label="Property Type"
        readOnly
        textCapitalization="words"
        onTap={chooseType}
      />
      <PrimaryButton height={50} onPressed={updateProperty} child="Confirm" />
    </Box>
  );
}

/** Opens the basic-details sheet. */
export function openBasicDetailsEditor(props: ComponentProps<typeof EditBasicDetails>): void {
  openBottomSheet(<EditBasicDetails {...props} />, { title: "Property Basic Details" });
}
