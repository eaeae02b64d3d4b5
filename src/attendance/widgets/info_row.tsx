import { Box, Typography } from "@mui/material";

/** A label at the left and its value at the right of a settings card. */
export function InfoRow({
  label,
  value,
  valueColor = "#000000",
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 2, py: 0.75 }}>
      <Typography sx={{ color: "#818181", fontSize: 14, flexShrink: 0 }}>{label}</Typography>
      <Typography
        sx={{ flex: 1, textAlign: "end", fontSize: 14, fontWeight: 500, color: valueColor }}
      >
        {value}
      </Typography>
    </Box>
  );
}
