import { Box, Button } from "@mui/material";
import { type RefObject, useEffect, useState } from "react";
import { ThemeConfig } from "../../theme_config";

export interface NavigatorStep {
  label: string;
  isLabelActive: boolean;
  isBarActive: boolean;
  /** The scroll offset a tap moves the form to. */
  target: number;
}

/**
 * The three steps of the form for a scroll offset and screen height. The label
 * and bar thresholds differ: both first labels light up between 0.4 h and
 * 0.5 h, and none between 1.4 h and 2 h while the payment bar shows.
 */
export function navigatorSteps(offset: number, height: number): NavigatorStep[] {
  const h = height;
  const inStay = offset >= 0.4 * h && offset < 1.4 * h;
  return [
    {
      label: "Tenant\nDetails",
      isLabelActive: offset < 0.5 * h,
      isBarActive: offset < 0.4 * h,
      target: 0,
    },
    { label: "Stay\nDetails", isLabelActive: inStay, isBarActive: inStay, target: 0.5 * h },
    {
      label: "Payment\nDetails",
      isLabelActive: offset >= 2 * h,
      isBarActive: offset >= 1.4 * h,
      target: 2 * h,
    },
  ];
}

/** The form's step header: shows where the form is scrolled to and scrolls it to a step. */
export function AddTenantTopNavigator({
  scrollController,
}: {
  scrollController: RefObject<HTMLElement | null>;
}) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const form = scrollController.current;
    if (!form) return;
    const follow = () => setOffset(form.scrollTop);
    follow();
    form.addEventListener("scroll", follow, { passive: true });
    return () => form.removeEventListener("scroll", follow);
  }, [scrollController]);

  const steps = navigatorSteps(offset, window.innerHeight);
  return (
    <Box component="nav" aria-label="Form steps" sx={{ bgcolor: "#FFFFFF" }}>
      <Box sx={{ display: "flex" }}>
        {steps.map((step) => (
          <Box key={step.label} sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
            <Button
              variant="text"
              aria-current={step.isLabelActive ? "step" : undefined}
              onClick={() =>
                scrollController.current?.scrollTo({ top: step.target, behavior: "smooth" })
              }
              sx={{
                whiteSpace: "pre-line",
                textAlign: "center",
                textTransform: "none",
                lineHeight: 1.3,
                color: step.isLabelActive ? ThemeConfig.primary : "#2E3337",
              }}
            >
              {step.label}
            </Button>
            <Box
              data-active-bar={step.isBarActive || undefined}
              sx={{ height: 2, bgcolor: step.isBarActive ? ThemeConfig.primary : "transparent" }}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: "0.8px", bgcolor: "#E0E0E0" }} />
    </Box>
  );
}
