import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { Passthrough } from "../navigator/passthrough";
import { useListen } from "../observable/provider_scope";
import { snackBars, toasts } from "./toast";

// Snack bars are rare; their code stays out of the start-up bundle.
const SnackBarView = lazy(() => import("./snack_bar_view"));

/** `scope` gives the snack bar its theme. */
export function ToastView({
  scope: Scope = Passthrough,
}: {
  scope?: ComponentType<{ children: ReactNode }>;
}) {
  const toast = useListen(toasts).current;
  const snack = useListen(snackBars).current;
  return (
    <>
      {toast && (
        <div role="status" key={toast.id} className="toast">
          {toast.text}
        </div>
      )}
      {snack && (
        <Suspense fallback={null}>
          <Scope>
            <SnackBarView notice={snack} />
          </Scope>
        </Suspense>
      )}
    </>
  );
}
