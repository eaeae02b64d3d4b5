/*
 * Shows the media of one category and keeps the page in step with changes to it. The provider's
 * response is grouped by sub-category, and each group becomes a grid or a short strip that leads
 * to a page of its own. Deletions, uploads and changes made on the sub-category page all end in
 * reload, which fetches this page's data again and tells the caller. A plain refresh stops at this
 * page.
 */
import { Box } from "@mui/material";
import { ParentContainer } from "../../component/parent_container";
import { useOwnedNotifier } from "../../platform/observable/use_owned_notifier";
import { openNavigator } from "../../util/open_navigator";
import type { PropertyMicrositeRes } from "../models/my_property_res";
import { deleteMediaItem } from "./delete_media";
import { entryKeys, MediaGrid, MediaTile } from "./media_grid";
import { openMediaEntry } from "./media_item_pages";
import {
  groupMediaBySubCategory,
  hasAnyMedia,
  type MediaEntry,
  type MediaProviderFactory,
} from "./media_models";
import {
  isRoomCategory,
  MediaPageBody,
  MediaStrip,
  NoMedia,
  openUploadSheet,
  SectionHeader,
} from "./media_page_parts";
import { ViewAllSubCategoryMedia } from "./view_all_sub_category_media";

/**
 * Limit for the tiles of one strip; the third one also carries the count of entries left out.
 */
const STRIP_TILES = 3;

/**
 * A tap on a tile opens the whole sub-category rather than that one item, while delete acts on the
 * tile's own entry.
 */
function SubCategorySection({
  subCategory,
  entries,
  onOpen,
  onDelete,
}: {
  subCategory: string;
  entries: readonly MediaEntry[];
  onOpen: () => void;
  onDelete: (entry: MediaEntry) => void;
}) {
  const shown = entries.slice(0, STRIP_TILES);
  const keys = entryKeys(shown);
  // With 5 entries, 3 are shown and the third tile reads 2 more. With 3 or fewer the result is
  // zero or negative, and no count is passed.
  const remaining = entries.length - STRIP_TILES;
  return (
    <section aria-label={subCategory}>
      <SectionHeader title={subCategory} count={entries.length} onViewAll={onOpen} />
      <MediaStrip height={200}>
        {shown.map((entry, index) => (
          <Box key={keys[index]} sx={{ flex: "0 0 200px" }}>
            <MediaTile
              entry={entry}
              remainingCount={index === STRIP_TILES - 1 && remaining > 0 ? remaining : undefined}
              onTap={onOpen}
              onDelete={() => onDelete(entry)}
            />
          </Box>
        ))}
      </MediaStrip>
    </section>
  );
}

/** One category's media: those without sub-category in a grid, each sub-category in a strip. */
export function ViewAllMedia({
  category,
  onChanged,
  createProvider,
}: {
  category: string;
  onChanged: () => void;
  /**
   * Handed on to the sub-category page and the upload sheet as well, so news of a change reaches
   * this page through callbacks.
   */
  createProvider: MediaProviderFactory;
}) {
  const provider = useOwnedNotifier(createProvider);
  // For cases where just this page's data may be out of date; the caller is not notified.
  const reloadHere = () => void provider.getRes();
  const reload = () => {
    reloadHere();
    onChanged();
  };
  // Reloads only if the deletion reports success; otherwise the list stays as it is.
  const remove = async (entry: MediaEntry) => {
    if (await deleteMediaItem(entry.data.id, "Deleting media...")) reload();
  };
  // Passing reload as onChanged chains the pages: a change made there refreshes this page and then
  // its caller.
  const openSubCategory = (subCategory: string) =>
    openNavigator(
      <ViewAllSubCategoryMedia
        category={category}
        subCategory={subCategory}
        onChanged={reload}
        createProvider={createProvider}
      />,
    );

  const content = (data: PropertyMicrositeRes | undefined) => {
    // Looks at the photos of the whole property, before they are narrowed down to this category.
    if (!hasAnyMedia(data?.propertyPhotos)) return <NoMedia />;
    const groups = groupMediaBySubCategory(data?.propertyPhotos, category);
    const grid = (entries: readonly MediaEntry[]) => (
      <MediaGrid
        entries={entries}
        onTap={(entry) => openMediaEntry(entry, reload, reloadHere)}
        onDelete={(entry) => void remove(entry)}
      />
    );
    // The empty key stands for entries without a sub-category. When it is the sole group, the page
    // is a plain grid with no sections.
    if (groups.size === 1) return grid(groups.get("") ?? []);
    // Spreading the map keeps its insertion order, so the grouping decides the order of the
    // sections.
    return [...groups].map(([subCategory, entries]) =>
      subCategory === "" ? (
        <Box key="">{grid(entries)}</Box>
      ) : (
        <SubCategorySection
          key={subCategory}
          subCategory={subCategory}
          entries={entries}
          onOpen={() => openSubCategory(subCategory)}
          onDelete={(entry) => void remove(entry)}
        />
      ),
    );
  };

  // An upload made from here ends in reload, since the caller's view changes too, whereas
  // onRefresh uses reloadHere.
  return (
    <ParentContainer
      title={`${category}'s Photos & Videos`}
      body={
        <MediaPageBody
          provider={provider}
          upload={() =>
            openUploadSheet({
              isRoom: isRoomCategory(category),
              subCategory: category,
              onUploaded: reload,
              createProvider,
            })
          }
          onRefresh={reloadHere}
          content={content}
        />
      }
    />
  );
}
