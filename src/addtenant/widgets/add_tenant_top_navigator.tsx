import { type RefObject, useEffect, useState } from "react";
import { ThemeConfig } from "../../theme_config";
import "./add_tenant_top_navigator.css";

export interface NavigatorStep {
  label: string;
  isLabelActive: boolean;
  isBarActive: boolean;
  /** The scroll offset a tap moves the form to. */
  target: number;
}

/** Where the form stands: its scroll offset, the screen height and how far it can scroll. */
export interface FormScroll {
  offset: number;
  height: number;
  /** The greatest offset; 0 or less for a form that does not scroll. */
  maxOffset: number;
  /** The step last tapped, lit until the manager scrolls by hand. */
  tapped?: number;
}

const LAST_STEP = 2;

/**
 * The three steps of the form. The label and bar thresholds differ: both first
 * labels light up between 0.4 h and 0.5 h, and none between 1.4 h and 2 h while
 * the payment bar shows. A form too short to reach 2 h lights the last step at
 * its end instead, and a tapped step stays lit until the manager scrolls.
 */
export function navigatorSteps({
  offset,
  height: h,
  maxOffset,
  tapped,
}: FormScroll): NavigatorStep[] {
  const inStay = offset >= 0.4 * h && offset < 1.4 * h;
  const steps = [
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
  const shortForm = maxOffset > 0 && maxOffset < 2 * h;
  // Half a pixel short of the end still is the end: scroll offsets can be fractional.
  const lit = tapped ?? (shortForm && offset >= maxOffset - 0.5 ? LAST_STEP : undefined);
  if (lit === undefined) return steps;
  return steps.map((step, index) => ({
    ...step,
    isLabelActive: index === lit,
    isBarActive: index === lit,
  }));
}

/** What the manager does to scroll by hand; a tap's own smooth scroll does none of these. */
const HAND_SCROLLS = ["wheel", "touchstart", "keydown", "pointerdown"] as const;

/** The form's step header: shows where the form is scrolled to and scrolls it to a step. */
export function AddTenantTopNavigator({
  scrollController,
}: {
  scrollController: RefObject<HTMLElement | null>;
}) {
  const [scroll, setScroll] = useState({ offset: 0, maxOffset: 0 });
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  useEffect(() => {
    const form = scrollController.current;
    if (!form) return;
    // Read on scrolling only: reading the heights as the form mounts would lay it out before its first paint.
    const follow = () =>
      setScroll({ offset: form.scrollTop, maxOffset: form.scrollHeight - form.clientHeight });
    const release = () => setTapped(undefined);
    form.addEventListener("scroll", follow, { passive: true });
    for (const event of HAND_SCROLLS) form.addEventListener(event, release, { passive: true });
    return () => {
      form.removeEventListener("scroll", follow);
      for (const event of HAND_SCROLLS) form.removeEventListener(event, release);
    };
  }, [scrollController]);

  const steps = navigatorSteps({ ...scroll, height: window.innerHeight, tapped });
  return (
    <nav aria-label="Form steps" className="form-steps" style={{ background: ThemeConfig.white }}>
      <div className="form-steps__row">
        {steps.map((step, index) => (
          <div key={step.label} className="form-steps__step">
            <button
              type="button"
              className="form-steps__label"
              aria-current={step.isLabelActive ? "step" : undefined}
              onClick={() => {
                setTapped(index);
                scrollController.current?.scrollTo({ top: step.target, behavior: "smooth" });
              }}
              style={{ color: step.isLabelActive ? ThemeConfig.primary : ThemeConfig.textColor }}
            >
              {step.label}
            </button>
            <div
              className="form-steps__bar"
              data-active-bar={step.isBarActive || undefined}
              style={{ background: step.isBarActive ? ThemeConfig.primary : "transparent" }}
            />
          </div>
        ))}
      </div>
      <div className="form-steps__line" style={{ background: ThemeConfig.navigatorLine }} />
    </nav>
  );
}
