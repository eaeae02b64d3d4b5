/*
 * Renders the error view with a mock retry handler and checks its fixed title, the caller's
 * message and one callback per click. The button is found by role and its full accessible name.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { ErrorWidgetTavrin } from "./error_widget_tavrin";
import { renderThemed } from "./test_harness";

it("shows the message under Whoops! and retries on Retry", async () => {
  const onRetry = vi.fn();
  renderThemed(<ErrorWidgetTavrin message="No tenants found" onRetry={onRetry} />);
  expect(screen.getByText("Whoops!")).toBeInTheDocument();
  expect(screen.getByText("No tenants found")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(onRetry).toHaveBeenCalledOnce();
});
