/*
 * Offers three media sources as buttons and passes what the user picks to a callback, file by
 * file. A click runs the picker method for that source, brings its result to a list, hands over
 * each file and closes the sheet. A failure shows a snack bar and leaves the sheet open for
 * another try. The component needs the media facilities and a navigator entry around it.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import type { MediaPicker, PickedFile } from "../platform/media/media_picker";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { showSnackBar } from "../platform/toast/toast";
import { ThemeConfig } from "../theme_config";
import { AssetIcon, type AssetPath } from "./asset_icon";
import { useMediaFacilities } from "./media_facilities";
import { openBottomSheet } from "./my_bottom_sheet";

type Source = "camera" | "gallery" | "video";

/**
 * Gives a list for every source: a single photo or video is wrapped, and a cancelled one becomes
 * [], so the caller needs no case for it.
 */
async function pick(picker: MediaPicker, source: Source): Promise<PickedFile[]> {
  switch (source) {
    case "camera": {
      const photo = await picker.takePhoto();
      return photo ? [photo] : [];
    }
    case "gallery":
      return picker.pickImages();
    case "video": {
      const video = await picker.recordVideo();
      return video ? [video] : [];
    }
  }
}

const OPTIONS: readonly { source: Source; icon: AssetPath; label: string }[] = [
  { source: "camera", icon: "assets/icons/ic_camera.svg", label: "Camera" },
  { source: "gallery", icon: "assets/icons/ic_photo_library.svg", label: "Gallery" },
  { source: "video", icon: "assets/icons/ic_videocam.svg", label: "Video" },
];

/**
 * The media source chooser, shown in a sheet: hands each picked file to `onPicked`
 * and closes its sheet, also when the manager cancelled.
 */
export function UploadBottom({ onPicked }: { onPicked: (file: PickedFile) => void }) {
  const { picker } = useMediaFacilities();
  const sheet = useCurrentEntry();
  const pickFrom = async (source: Source) => {
    try {
      const files = await pick(picker, source);
      // Runs before the close; for an empty list it calls nothing and the sheet still closes.
      for (const file of files) onPicked(file);
      sheet.close();
    } catch {
      // Also reached when `onPicked` throws; files handed over before that stay with the caller.
      showSnackBar("Failed to pick media", 4000);
    }
  };

  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", py: 3 }}>
      {OPTIONS.map(({ source, icon, label }) => (
        <ButtonBase
          key={source}
          onClick={() => void pickFrom(source)}
          sx={{ flexDirection: "column", gap: 0.5, p: 1, borderRadius: 2 }}
        >
          <AssetIcon path={icon} size={48} color={ThemeConfig.primary} />
          <Typography variant="body1" sx={{ color: ThemeConfig.primary }}>
            {label}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** Opens the source chooser in its sheet. */
export function openUploadBottom(onPicked: (file: PickedFile) => void): void {
  openBottomSheet(<UploadBottom onPicked={onPicked} />, { title: "Upload Photos & Videos" });
}
