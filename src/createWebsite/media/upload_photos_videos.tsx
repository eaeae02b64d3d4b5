/*
 * Renders the upload form and carries its files to the back end. The provider holds the loaded
 * lists and the chosen property, rooms and chip; the two text controllers merely display names, so
 * whatever changes a choice must also update its field. Picked files live in local state until an
 * upload has fully succeeded. Upload first stores the files in batches, then registers the
 * addresses together with the choices, and only an accepted registration empties and closes the
 * sheet.
 */
import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { AssetIcon } from "../../component/asset_icon";
import { ChoiceChip } from "../../component/choice_chip";
import { LoadErrorRow } from "../../component/load_error_row";
import { showProgressLoader } from "../../component/loading_dialog";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { PickedMediaTile, pickedFileKey } from "../../component/picked_media_tile";
import { PrimaryButton } from "../../component/primary_button";
import { openUploadBottom } from "../../component/upload_bottom";
import { ResponseState } from "../../network/api_provider_response";
import { uploadInBatches } from "../../network/batch_upload";
import type { PickedFile } from "../../platform/media/media_picker";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { useOwned } from "../../platform/observable/use_owned";
import { useOwnedNotifier } from "../../platform/observable/use_owned_notifier";
import { showSnackBar } from "../../platform/toast/toast";
import type { Property } from "../../property_res";
import type { Room } from "../../room/room_res_v2";
import { showAnswerToast } from "../../util/answer_toast";
import { onceAtATime } from "../../util/in_flight";
import type { CreateWebsiteProvider } from "../create_website_provider";
import { mediaApi } from "../media_api";
import { LOAD_FAILED_TEXT } from "../microsite_texts";
import { AddPropertyImagesReq, type MediaProviderFactory, sharingTypeLabel } from "./media_models";
import {
  openPropertySheet,
  openUnitsSheet,
  PROPERTIES_FAILED_TEXT,
  ROOMS_FAILED_TEXT,
} from "./upload_form_sheets";

/** The rooms of the chosen property once loaded; none while they load. */
function offeredRooms(provider: CreateWebsiteProvider): Room[] {
  // Returning an empty list in every state but success matters to chooseUnits too: units saved
  // while a new list is still loading match nothing and are dropped.
  const rooms = provider.roomsResponse;
  return rooms.state === ResponseState.success ? (rooms.data?.rooms ?? []) : [];
}

/**
 * Empty until the microsite data has arrived. Room uploads turn raw sharing types into labels, for
 * example "2" into "Double Sharing", and that label is also the value kept as the choice.
 */
function chipLabels(provider: CreateWebsiteProvider, isRoom: boolean): string[] {
  const data = provider.response.data;
  if (!data) return [];
  return isRoom ? (data.sharingTypes ?? []).map(sharingTypeLabel) : [...(data.categories ?? [])];
}

function Label({ text }: { text: string }) {
  return (
    <Typography variant="subtitle1" sx={{ mt: 2, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * The upload sheet: picked files tagged with a category (or a sharing type for
 * room media) and optionally with units; Upload stores them in batches and then
 * registers them with the microsite.
 */
export function UploadPhotosVideos({
  onUploaded,
  isRoom,
  subCategory,
  createProvider,
}: {
  /**
   * Called only after the registration was accepted and the sheet was told to close.
   */
  onUploaded: () => void;
  isRoom: boolean;
  /**
   * Label to preselect; it has no effect unless it equals one of the offered chips.
   */
  subCategory?: string;
  createProvider: MediaProviderFactory;
}) {
  const provider = useOwnedNotifier(createProvider);
  // Hooks can run only during render, so the entry is taken here for upload to close after its
  // awaits.
  const sheet = useCurrentEntry();
  const propertyController = useOwned(() => new TextEditingController());
  const unitsController = useOwned(() => new TextEditingController());
  // Kept in pick order, which is also the order in which the addresses are registered.
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  // The upload in flight; taps while it runs are ignored.
  const [uploadOnce] = useState(() => onceAtATime((upload: () => Promise<void>) => upload()));

  // The field shows the session's property once the properties have loaded.
  const selectedProperty = provider.selectedProperty;
  // Fills only an empty field, so a later change in the provider does not write over the name set
  // by chooseProperty.
  useEffect(() => {
    if (selectedProperty && propertyController.text === "") {
      propertyController.text = selectedProperty.pgName ?? "";
    }
  }, [selectedProperty, propertyController]);

  // The user's chip wins, then the given sub-category if it is offered, then nothing. With
  // "Kitchen" given, tapping "Kitchen Area" twice sets and clears the provider's choice, which
  // brings "Kitchen" back; tapping "Kitchen" itself just clears what is already clear, so it stays
  // chosen.
  const labels = chipLabels(provider, isRoom);
  // A given sub-category stands chosen whenever no chip is.
  const chosen =
    provider.selectedCategory ??
    (subCategory !== undefined && labels.includes(subCategory) ? subCategory : undefined);

  const chooseProperty = () =>
    openPropertySheet(provider, (property: Property) => {
      // The property is set before getRooms, which takes no argument and loads the rooms of the
      // selected property. The old units go from both the field and the provider, or they would be
      // registered under a property they do not belong to.
      provider.selectedProperty = property;
      propertyController.text = property.pgName ?? "";
      unitsController.clear();
      provider.selectedRooms = undefined;
      provider.getRooms();
    });

  const chooseUnits = () => {
    if (!provider.selectedProperty) {
      showSnackBar("Please select a property first", 4000);
      return;
    }
    openUnitsSheet(provider, (rooms) => {
      // Rooms of a list that has since been replaced (another property) are dropped.
      const current = offeredRooms(provider);
      // The match is by object identity, so a room from an older list does not count even if its
      // id is the same.
      const kept = rooms.filter((room) => current.includes(room));
      provider.selectedRooms = kept;
      // Names keep the order in which the sheet hands the rooms over, such as "102, 101"; saving
      // none empties the field.
      unitsController.text = kept.map((room) => room.name ?? "").join(", ");
    });
  };

  // The callback delivers one file at a time, so several may come before the next render.
  // Appending through the updater function keeps them all, where a captured array would lose the
  // earlier ones.
  const showUploadOptions = () =>
    openUploadBottom((file) => setPickedFiles((files) => [...files, file]));

  const handleUpload = () => uploadOnce(upload);
  const upload = async () => {
    const loader = showProgressLoader("Uploading media...");
    try {
      // Expected failures come back in run.error, and stopAtFailure ends the run at the first
      // failed batch instead of sending the rest.
      const run = await uploadInBatches(pickedFiles, mediaApi.uploadWebsiteMedia, {
        onProgress: loader.update,
        stopAtFailure: true,
      });
      // Nothing is registered and the picked files stay. The addresses of this run are not kept,
      // so a retry sends every file again: 11 files that failed at batch 2 start over with batch
      // 1.
      if (run.error !== undefined) {
        loader.close();
        showSnackBar(`Failed to upload images: ${run.error}`);
        return;
      }
      // Walking the picked files rather than the stored map fixes the pick order; a file without
      // an address adds nothing.
      const uploadedUrls = pickedFiles.flatMap((file) => run.stored.get(file) ?? []);
      // Also reached with no files picked, which registers an empty address list.
      const answer = await mediaApi.addPropertyImages(
        new AddPropertyImagesReq(uploadedUrls, isRoom, chosen, provider.selectedRooms ?? []),
      );
      loader.close();
      showAnswerToast(answer, "Could not add the media.");
      // A refused registration skips this block, so the user can tap Upload again with the same
      // files and choices.
      if (answer.isOk) {
        setPickedFiles([]);
        sheet.close();
        onUploaded();
      }
    } finally {
      // Covers a throw from either request. On the other paths the loader is already closed, so
      // close has to accept a repeated call.
      loader.close();
    }
  };

  // The Upload button sits outside the scrolling box and stays in view however many files are
  // picked. Each list has its own error row with a retry, and tapping the chosen chip clears the
  // choice.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "85vh" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pt: 2 }}>
        <AddTenantTextfield
          controller={propertyController}
          label="Select Property"
          readOnly
          onTap={chooseProperty}
        />
        <LoadErrorRow
          loads={[
            { response: provider.propertiesResponse, retry: () => void provider.fetchProperties() },
          ]}
          fallback={PROPERTIES_FAILED_TEXT}
        />
        <Box sx={{ height: 16 }} />
        <AddTenantTextfield
          controller={unitsController}
          label="Select Units"
          readOnly
          onTap={chooseUnits}
        />
        <LoadErrorRow
          loads={[{ response: provider.roomsResponse, retry: () => void provider.getRooms() }]}
          fallback={ROOMS_FAILED_TEXT}
        />
        <Label text="Upload Photo & Videos" />
        {pickedFiles.length > 0 && (
          <Box
            sx={{ display: "grid", gridTemplateColumns: "repeat(5, minmax(0, 1fr))", gap: "5px" }}
          >
            {pickedFiles.map((file, index) => (
              <PickedMediaTile
                key={pickedFileKey(file)}
                file={file}
                onRemove={() => setPickedFiles((files) => files.filter((_, i) => i !== index))}
              />
            ))}
          </Box>
        )}
        <Box sx={{ display: "flex", flexDirection: "column", mt: 1 }}>
          <NimbButton
            type={ButtonType.outlined}
            radius={8}
            height={44}
            onPressed={showUploadOptions}
            icon={
              <AssetIcon
                path={
                  pickedFiles.length === 0
                    ? "assets/icons/ic_camera.svg"
                    : "assets/icons/ic_add_photo.svg"
                }
                size={20}
              />
            }
            child={pickedFiles.length === 0 ? "New Upload" : "Add More"}
          />
        </Box>
        <Label text={isRoom ? "Choose sharing type" : "Choose category"} />
        <LoadErrorRow
          loads={[{ response: provider.response, retry: () => provider.getRes() }]}
          fallback={LOAD_FAILED_TEXT}
        />
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, pb: 2 }}>
          {labels.map((label, index) => (
            <ChoiceChip
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat ("Others")
              key={`${label}-${index}`}
              label={label}
              selected={label === chosen}
              onTap={() => provider.setSelectedCategory(label === chosen ? undefined : label)}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", p: 2 }}>
        <PrimaryButton height={50} onPressed={() => void handleUpload()} child="Upload" />
      </Box>
    </Box>
  );
}
