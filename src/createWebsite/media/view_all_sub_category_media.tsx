/*
 * Shows the photos and videos of one sub-category in a grid with a count, and lets the user open,
 * delete and upload media. The list is derived on each draw from the provider's loaded data minus
 * the entries hidden on this page. A deletion first hides the entry, then reloads this page's
 * provider and calls `onChanged`, and an upload takes the same reload path. Entries opened from
 * the grid get that reload too, with a callback that hides by id.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { ParentContainer } from "../../component/parent_container";
import { useOwnedNotifier } from "../../platform/observable/use_owned_notifier";
import type { PropertyMicrositeRes } from "../models/my_property_res";
import { deleteMediaItem } from "./delete_media";
import { MediaGrid } from "./media_grid";
import { openMediaEntry } from "./media_item_pages";
import {
  type MediaEntry,
  type MediaKind,
  type MediaProviderFactory,
  subCategoryMedia,
} from "./media_models";
import { isRoomCategory, MediaPageBody, NoMedia, openUploadSheet } from "./media_page_parts";

/**
 * The grid's delete hides an id under both kinds, because `deleteMediaItem` is given the id alone.
 */
const KINDS: readonly MediaKind[] = ["photo", "video"];

/**
 * The kind is part of the key, so hiding "photo:12" leaves "video:12" visible.
 */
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
  // Entries deleted here stay hidden for the page's life, also while a reload is on its way.
  const [hidden, setHidden] = useState<readonly string[]>([]);
  // Appends through the updater form, so two deletions that finish close together both stay
  // hidden.
  const hide = (kinds: readonly MediaKind[], id: string) =>
    setHidden((before) => [...before, ...kinds.map((kind) => hiddenKey(kind, id))]);
  const reloadHere = () => void provider.getRes();
  // The pages below count this sub-category too: they reload with this one.
  const reload = () => {
    reloadHere();
    onChanged();
  };
  const remove = async (entry: MediaEntry) => {
    // A falsy result leaves the grid as it is, with nothing hidden and nothing reloaded.
    if (!(await deleteMediaItem(entry.data.id, "Deleting media"))) return;
    hide(KINDS, entry.data.id);
    reload();
  };

  const content = (shown: PropertyMicrositeRes | undefined) => {
    // Filtering comes before counting, so the title's number, the empty state and the grid agree
    // as soon as an entry is hidden.
    const mediaList = subCategoryMedia(shown?.propertyPhotos, category, subCategory).filter(
      (entry) => !hidden.includes(hiddenKey(entry.type, entry.data.id)),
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
            onTap={(entry) => openMediaEntry(entry, reload, (id) => hide([entry.type], id))}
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
              onUploaded: reload,
              createProvider,
            })
          }
          content={content}
        />
      }
    />
  );
}
