/*
 * Lists the microsite's media grouped by category, each group as a strip of at most two previews
 * under a header with the full count. The grouping is worked out again from the provider's data on
 * each draw, so no copy of it is kept in state. Tapping a header, a preview or the "+N" tile leads
 * to the same page for that category. That page receives this page's `reload`, so a change made
 * deeper refreshes this list and then reaches the caller through `onChanged`.
 */
import { PlayMark } from "../../component/media_veil";
import { ParentContainer } from "../../component/parent_container";
import { useOwnedNotifier } from "../../platform/observable/use_owned_notifier";
import { ThemeConfig } from "../../theme_config";
import { openNavigator } from "../../util/open_navigator";
import { entryKeys, MediaPicture } from "./media_grid";
import { groupMediaByCategory, type MediaEntry, type MediaProviderFactory } from "./media_models";
import { MediaPageBody, MediaStrip, openUploadSheet, SectionHeader } from "./media_page_parts";
import { ViewAllMedia } from "./view_all_media";

import "./media_pages.css";

/**
 * With 5 entries a strip shows 2 previews and a "+3" tile; with exactly 2 there is no extra tile.
 */
const PREVIEWS = 2;
const MORE = { backgroundColor: ThemeConfig.veilFaint };

/**
 * Draws one category's strip. It keeps no state, and its taps go through `onOpen`, so a preview
 * opens the category rather than the single photo or video.
 */
function CategorySection({
  category,
  entries,
  onOpen,
}: {
  category: string;
  entries: readonly MediaEntry[];
  onOpen: () => void;
}) {
  const previews = entries.slice(0, PREVIEWS);
  // Keys are computed for the previews together and matched by index, so `keys` must come from the
  // same slice that is mapped below.
  const keys = entryKeys(previews);
  return (
    <section aria-label={category}>
      <SectionHeader title={category} count={entries.length} onViewAll={onOpen} />
      <MediaStrip height={150}>
        {previews.map((entry, index) => (
          <button
            type="button"
            key={keys[index]}
            aria-label={`Open ${category}`}
            data-testid="media-tile"
            data-kind={entry.type}
            onClick={onOpen}
            className="media-preview"
          >
            <MediaPicture entry={entry} />
            {entry.type === "video" && <PlayMark size={48} />}
          </button>
        ))}
        {entries.length > PREVIEWS && (
          <button
            type="button"
            aria-label={`Open ${category}`}
            onClick={onOpen}
            className="media-preview more"
            style={MORE}
          >
            +{entries.length - PREVIEWS}
          </button>
        )}
      </MediaStrip>
    </section>
  );
}

/** Every category of the microsite's media, with its count and first previews. */
export function ViewPhotosVideos({
  onChanged,
  createProvider,
}: {
  onChanged: () => void;
  createProvider: MediaProviderFactory;
}) {
  const provider = useOwnedNotifier(createProvider);
  // Passed both to the upload sheet and to the category page. Pull-to-refresh below asks the
  // provider alone, since nothing has changed that the caller would need to know.
  const reload = () => {
    provider.getRes();
    onChanged();
  };
  return (
    <ParentContainer
      title="Property Photos & Videos"
      body={
        <MediaPageBody
          provider={provider}
          upload={() => openUploadSheet({ isRoom: false, onUploaded: reload, createProvider })}
          onRefresh={() => void provider.getRes()}
          content={(data) => {
            // Spread into an array so the groups can be mapped as [category, entries] pairs.
            const groups = [...groupMediaByCategory(data?.propertyPhotos)];
            return (
              <div>
                {groups.map(([category, entries]) => (
                  <CategorySection
                    key={category}
                    category={category}
                    entries={entries}
                    onOpen={() =>
                      openNavigator(
                        <ViewAllMedia
                          category={category}
                          onChanged={reload}
                          createProvider={createProvider}
                        />,
                      )
                    }
                  />
                ))}
              </div>
            );
          }}
        />
      }
    />
  );
}
