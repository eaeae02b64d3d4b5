import { Box, Typography } from "@mui/material";

/** The bearer token is a secret: never shown, even when quoting the route. */
export function maskToken(routeText: string): string {
  return routeText.replace(/("jwtToken"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"***"');
}

export function PageNotFound({ routeText }: { routeText: string }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      <Typography sx={{ textAlign: "center", wordBreak: "break-word" }}>
        {`Page not found: ${maskToken(routeText)}`}
      </Typography>
    </Box>
  );
}
