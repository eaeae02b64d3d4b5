/*
 * Draws the bar whose button adds the tenant. The submit object decides whether a tap is possible
 * and carries it out; the provider's move-in date and the route's two flags, weighed against the
 * time passed in, decide the label.
 */
import type { CSSProperties } from "react";
import { PrimaryButton } from "../../component/primary_button";
import { useListen, useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { submitButtonText } from "./submit_button_text";
import "./form_parts.css";

const FOOT: CSSProperties = { backgroundColor: ThemeConfig.pageBackground };
const TEXT: CSSProperties = { color: ThemeConfig.white };

/** The fixed submit button; off while a submit runs and after the tenant was added. */
export function SubmitButton({ screen, now }: { screen: AddTenantScreenState; now: Date }) {
  const submit = useListen(screen.submit);
  const moveInDate = useSelect(screen.provider, (p) => p.stay.moveInDate);
  // The label is worked out on each render against the caller's now. The route may leave isLead
  // undefined, and the comparison with true turns that into the boolean needed here.
  const text = submitButtonText({
    moveInDate,
    now,
    isOldTenant: screen.route.isOldTenant,
    isLead: screen.route.isLead === true,
  });
  return (
    <div className="submit-bar" style={FOOT}>
      <PrimaryButton
        height={50}
        onPressed={submit.canSubmit ? () => void submit.addTenant() : undefined}
        child={
          <p className="form-text submit-bar__text" style={TEXT}>
            {text}
          </p>
        }
      />
    </div>
  );
}
