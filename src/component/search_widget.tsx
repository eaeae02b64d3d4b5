import Clear from "@mui/icons-material/Clear";
import Search from "@mui/icons-material/Search";
import { Box, IconButton, InputBase } from "@mui/material";
import type { TextEditingController } from "../platform/observable/change_notifier";
import { useListen } from "../platform/observable/provider_scope";

/** The search bar over a caller's controller, with a clear button while it holds text. */
export function SearchWidget({
  controller,
  hint,
}: {
  controller: TextEditingController;
  hint: string;
}) {
  const text = useListen(controller).text;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        minHeight: 48,
        px: 1.5,
        bgcolor: "#FFFFFF",
        borderRadius: "8px",
      }}
    >
      <Search sx={{ color: "#818181" }} />
      <InputBase
        fullWidth
        placeholder={hint}
        value={text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        sx={{ fontSize: 14 }}
      />
      {text !== "" && (
        <IconButton aria-label="Clear" size="small" onClick={() => controller.clear()}>
          <Clear fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
