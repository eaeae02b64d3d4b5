import { Box, ButtonBase, Typography } from "@mui/material";
import { PlayMark } from "../../component/media_veil";
import { ParentContainer } from "../../component/parent_container";
import { useOwnedNotifier } from "../../platform/observable/use_owned_notifier";
import { ThemeConfig } from "../../theme_config";
import { openNavigator } from "../../util/open_navigator";
import { groupMediaByCategory, type MediaEntry, type MediaProviderFactory } from "./media_models";
import { MediaPageBody, MediaStrip, openUploadSheet, SectionHeader } from "./media_page_parts";
import { entryKeys, MediaPicture } from "./media_tile";
import { ViewAllMedia } from "./view_all_media";

const PREVIEWS = 2;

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
  const keys = entryKeys(previews);
  return (
    <section aria-label={category}>
      <SectionHeader title={category} count={entries.length} onViewAll={onOpen} />
      <MediaStrip height={150}>
        {previews.map((entry, index) => (
          <ButtonBase
            key={keys[index]}
            aria-label={`Open ${category}`}
            data-testid="media-tile"
            data-kind={entry.type}
            onClick={onOpen}
            sx={{
              position: "relative",
              flex: "0 0 200px",
              borderRadius: "8px",
              overflow: "hidden",
            }}
          >
            <MediaPicture entry={entry} />
            {entry.type === "video" && <PlayMark size={48} />}
          </ButtonBase>
        ))}
        {entries.length > PREVIEWS && (
          <ButtonBase
            aria-label={`Open ${category}`}
            onClick={onOpen}
            sx={{ flex: "0 0 100px", borderRadius: "8px", bgcolor: ThemeConfig.veilFaint }}
          >
            <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
              +{entries.length - PREVIEWS}
            </Typography>
          </ButtonBase>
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
            const groups = [...groupMediaByCategory(data?.propertyPhotos)];
            return (
              <Box>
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
              </Box>
            );
          }}
        />
      }
    />
  );
}
