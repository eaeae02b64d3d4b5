import { Box, keyframes } from "@mui/material";

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

const shimmer = {
  background: "linear-gradient(90deg, #E0E0E0 25%, #F5F5F5 50%, #E0E0E0 75%)",
  backgroundSize: "200% 100%",
  animation: `${sweep} 1.4s linear infinite`,
};

const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** The shimmering list shown while data loads. */
export function ShimmerWidget() {
  return (
    <Box
      aria-busy="true"
      aria-label="Loading"
      data-testid="shimmer"
      sx={{ p: 2, overflow: "hidden" }}
    >
      {ROWS.map((row) => (
        <Box
          key={row}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 2,
            bgcolor: "#fff",
            borderRadius: 2,
            p: 1.5,
            mb: 1.5,
          }}
        >
          <Box sx={{ ...shimmer, width: 48, height: 48, borderRadius: "50%", flexShrink: 0 }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ ...shimmer, height: 12, borderRadius: 1, mb: 1 }} />
            <Box sx={{ ...shimmer, height: 12, borderRadius: 1, width: "50%" }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
