import { Box, Typography } from "@mui/material";
import { PrimaryButton } from "../../component/primary_button";
import { useListen, useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { submitButtonText } from "./submit_button_text";

/** The fixed submit button; off while a submit runs and after the tenant was added. */
export function SubmitButton({ screen, now }: { screen: AddTenantScreenState; now: Date }) {
  const submit = useListen(screen.submit);
  const moveInDate = useSelect(screen.provider, (p) => p.stay.moveInDate);
  const text = submitButtonText({
    moveInDate,
    now,
    isOldTenant: screen.route.isOldTenant,
    isLead: screen.route.isLead === true,
  });
  return (
    <Box
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        px: 2,
        pt: 1,
        pb: "calc(8px + env(safe-area-inset-bottom))",
        bgcolor: "background.default",
        "& .nimb-button": { width: "100%" },
      }}
    >
      <PrimaryButton
        height={50}
        onPressed={submit.canSubmit ? () => void submit.addTenant() : undefined}
        child={<Typography sx={{ color: ThemeConfig.white, fontWeight: 700 }}>{text}</Typography>}
      />
    </Box>
  );
}
