/*
 * Shows the lead sources in a bottom sheet and hands the tapped one back to the form. The exported
 * component creates a provider whose request starts at once; the list watches the response and
 * turns it into a shimmer, an error text or a searchable windowed list. A tap goes from the row to
 * one shared handler, which reports the source through onSelect and then closes the sheet with it.
 */
import { Box, ButtonBase, Radio, Typography } from "@mui/material";
import { useRef, useState } from "react";
import type { ItemFilter } from "../../component/paginated_list_view";
import { SearchWidget } from "../../component/search_widget";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { WindowedListView } from "../../component/windowed_list_view";
import { ResponseState } from "../../network/api_provider_response";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { ProviderScope, useWatch } from "../../platform/observable/provider_scope";
import { SourceSelectProvider } from "../source_select_provider";

// Every row is one line of the radio's touch height, so the sheet draws only the rows in view.
const SOURCE_ROW_EXTENT = 44;
/**
 * Only the source is lower-cased here, so the query must already arrive in lower case: "Walk"
 * would not be found in "walk-in".
 */
const BY_TEXT: readonly ItemFilter<string>[] = [
  (source, query) => source.toLowerCase().includes(query),
];

/**
 * The button around the row takes the tap. The radio is out of the tab order, so the keyboard
 * stops once per row, and its label carries the source's name.
 */
function SourceRow({ source, onTap }: { source: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: "100%", height: SOURCE_ROW_EXTENT, justifyContent: "flex-start", px: 1 }}
    >
      {/* The form's current choice is not marked. */}
      <Radio checked={false} tabIndex={-1} slotProps={{ input: { "aria-label": source } }} />
      <Typography noWrap>{source}</Typography>
    </ButtonBase>
  );
}

function SourceList({ onSelect }: { onSelect: (source: string) => void }) {
  const sheet = useCurrentEntry();
  const provider = useWatch(SourceSelectProvider);
  // Created once through the state initialiser and before the early returns, so the hook order
  // stays the same while the response moves from loading to its list.
  const [searchController] = useState(() => new TextEditingController());
  const done = useRef(false);
  const { state, data } = provider.response;
  if (state === ResponseState.loading) return <ShimmerWidget />;
  if (state === ResponseState.error) {
    return <Typography sx={{ textAlign: "center", py: 4 }}>Error loading sources</Typography>;
  }

  // The ref changes at once, without waiting for a render, so a second tap while the sheet is
  // still closing neither selects again nor closes again. It is not reset.
  const choose = (source: string) => {
    if (done.current) return;
    done.current = true;
    onSelect(source);
    sheet.close(source);
  };

  return (
    <Box sx={{ height: "70vh", display: "flex", flexDirection: "column" }}>
      <WindowedListView
        items={data?.leadSource}
        itemExtent={SOURCE_ROW_EXTENT}
        searchController={searchController}
        filters={BY_TEXT}
        headers={[
          <Box key="gap" sx={{ height: 10 }} />,
          <Box key="search" sx={{ px: 2 }}>
            <SearchWidget controller={searchController} hint="Type to search" />
          </Box>,
        ]}
        emptyView={<Typography sx={{ textAlign: "center" }}>No source found</Typography>}
        itemBuilder={(_index, source) => <SourceRow source={source} onTap={() => choose(source)} />}
      />
    </Box>
  );
}

/** The "Referred by" sheet: the property's lead sources, loaded afresh on every opening. */
export function SourceSelectorBottom({ onSelect }: { onSelect: (source: string) => void }) {
  return (
    <ProviderScope
      create={() => {
        const provider = new SourceSelectProvider();
        provider.getRes();
        return provider;
      }}
    >
      <SourceList onSelect={onSelect} />
    </ProviderScope>
  );
}
