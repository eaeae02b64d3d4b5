import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { ParentContainer } from "../../component/parent_container";
import { useOwnedNotifier } from "../../platform/observable/use_owned_notifier";
import { deleteMediaItem } from "./delete_media";
import { openMediaEntry } from "./media_item_pages";
import {
  type MediaEntry,
  type MediaKind,
  type MediaProviderFactory,
  type MicrositeMedia,
  subCategoryMedia,
} from "./media_models";
import { isRoomCategory, MediaPageBody, NoMedia, openUploadSheet } from "./media_page_parts";
import { MediaGrid } from "./media_tile";

const KINDS: readonly MediaKind[] = ["photo", "video"];

/** Entries deleted here, hidden until the data they were deleted from is replaced by a reload. */
interface HiddenEntries {
  data: MicrositeMedia | undefined;
  keys: readonly string[];
}

const hiddenKey = (type: MediaKind, id: string) => `${type}:${id}`;

/** One sub-category of a category, all its media in a grid. */
export function ViewAllSubCategoryMedia({
  category,
  subCategory,
  onChanged,
  createProvider,
}: {
  category: string;
  subCategory: string;
  onChanged: () => void;
  createProvider: MediaProviderFactory;
}) {
  const provider = useOwnedNotifier(createProvider);
  const [hidden, setHidden] = useState<HiddenEntries>({ data: undefined, keys: [] });
  const data = provider.response.data;
  const hiddenNow = hidden.data === data ? hidden.keys : [];

  // Read at call time: the photo page calls back long after this page drew.
  const hide = (kinds: readonly MediaKind[], id: string) => {
    const current = provider.response.data;
    setHidden((before) => ({
      data: current,
      keys: [
        ...(before.data === current ? before.keys : []),
        ...kinds.map((kind) => hiddenKey(kind, id)),
      ],
    }));
  };
  const reloadHere = () => void provider.getRes();
  const remove = async (entry: MediaEntry) => {
    if (!(await deleteMediaItem(entry.data.id, "Deleting media"))) return;
    hide(KINDS, entry.data.id);
    reloadHere();
  };

  const content = (shown: MicrositeMedia | undefined) => {
    const mediaList = subCategoryMedia(shown?.propertyPhotos, category, subCategory).filter(
      (entry) => !hiddenNow.includes(hiddenKey(entry.type, entry.data.id)),
    );
    return (
      <Box>
        <Typography variant="subtitle1" component="h2" sx={{ px: 2, pt: 2, pb: 1 }}>
          {subCategory} ({mediaList.length})
        </Typography>
        {mediaList.length === 0 ? (
          <NoMedia />
        ) : (
          <MediaGrid
            entries={mediaList}
            onTap={(entry) => openMediaEntry(entry, reloadHere, (id) => hide([entry.type], id))}
            onDelete={(entry) => void remove(entry)}
          />
        )}
      </Box>
    );
  };

  return (
    <ParentContainer
      title={`${category} - ${subCategory}`}
      body={
        <MediaPageBody
          provider={provider}
          upload={() =>
            openUploadSheet({
              isRoom: isRoomCategory(category),
              subCategory,
              onUploaded: () => {
                reloadHere();
                onChanged();
              },
              createProvider,
            })
          }
          content={content}
        />
      }
    />
  );
}
