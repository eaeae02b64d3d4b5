import { Box, ButtonBase, Typography } from "@mui/material";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { PrimaryButton } from "../../component/primary_button";
import { ServerImage } from "../../component/server_image";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { ResponseState } from "../../network/api_provider_response";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ProviderScope, useWatch } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import { updateMicrosite, useOneWriteAtATime } from "../microsite_update";
import { PropertyTypesProvider } from "../property_types_provider";

/** One type: its picture in a rounded box, marked when chosen, and its name. */
export function PropertyTypeItem({
  imageUrl,
  text,
  isSelected,
  onTap,
}: {
  imageUrl: string;
  text: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      aria-label={text}
      onClick={onTap}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: "16px",
          bgcolor: ThemeConfig.typeTileBackground,
          border: `2px solid ${isSelected ? ThemeConfig.primary : "transparent"}`,
        }}
      >
        <ServerImage url={imageUrl} fallback={null} width={32} height={32} />
      </Box>
      <Typography
        sx={{
          fontSize: 12,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
}

function PropertyTypesContent({ onUpdated }: { onUpdated: () => void }) {
  const sheet = useCurrentEntry();
  const provider = useWatch(PropertyTypesProvider);
  const runWrite = useOneWriteAtATime();
  const response = provider.response;

  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message="Error loading sources" onRetry={() => provider.getRes()} />;
  }
  const types = response.data?.propertyTypes ?? [];
  const updateProperty = () =>
    runWrite(async () => {
      // No choice is sent as null: the back end decides.
      const saved = await updateMicrosite("Updating Property Type....", {
        propertyType: provider.selectedType,
      });
      if (!saved) return;
      sheet.close();
      onUpdated();
    });
  return (
    <Box sx={{ p: 2 }}>
      <Box
        role="radiogroup"
        aria-label="Property types"
        sx={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: 2 }}
      >
        {types.map((type, index) => (
          <PropertyTypeItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the answer's, in its order
            key={index}
            imageUrl={type.imageUrl}
            text={type.text}
            isSelected={provider.selectedIndex === index}
            onTap={() => provider.selectProperty(index)}
          />
        ))}
      </Box>
      <Box sx={{ height: 30 }} />
      <Box sx={{ display: "grid" }}>
        <PrimaryButton height={50} onPressed={updateProperty} child="Save" />
      </Box>
    </Box>
  );
}

/** The property type sheet; each opening loads the types afresh and starts with no choice. */
export function PropertyTypesBottom({ onUpdated }: { onUpdated: () => void }) {
  return (
    <ProviderScope
      create={() => new PropertyTypesProvider()}
      onMount={(provider) => provider.getRes()}
    >
      <PropertyTypesContent onUpdated={onUpdated} />
    </ProviderScope>
  );
}
