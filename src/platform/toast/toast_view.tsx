import { Box } from "@mui/material";
import { lazy, Suspense } from "react";
import { useListen } from "../observable/provider_scope";
import { snackBars, toasts } from "./toast";

// Snack bars are rare; their code stays out of the start-up bundle.
const SnackBarView = lazy(() => import("./snack_bar_view"));

export function ToastView() {
  const toast = useListen(toasts).current;
  const snack = useListen(snackBars).current;
  return (
    <>
      {toast && (
        <Box
          role="status"
          key={toast.id}
          sx={{
            position: "fixed",
            left: "50%",
            bottom: 64,
            transform: "translateX(-50%)",
            maxWidth: "80%",
            px: 2,
            py: 1,
            borderRadius: 5,
            bgcolor: "rgba(50,50,50,0.92)",
            color: "#fff",
            fontSize: 14,
            textAlign: "center",
            zIndex: 2000,
            pointerEvents: "none",
          }}
        >
          {toast.text}
        </Box>
      )}
      {snack && (
        <Suspense fallback={null}>
          <SnackBarView notice={snack} />
        </Suspense>
      )}
    </>
  );
}
