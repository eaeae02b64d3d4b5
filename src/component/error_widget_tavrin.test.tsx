/*
 * Renders the error view through the themed harness and checks its heading, the caller's message,
 * and that one click on the button, found by its accessible name, calls onRetry exactly once.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { renderThemed } from "../test/render_harness";
import { ErrorWidgetTavrin } from "./error_widget_tavrin";

it("shows the message under Whoops! and retries on Retry", async () => {
  const onRetry = vi.fn();
  renderThemed(<ErrorWidgetTavrin message="No tenants found" onRetry={onRetry} />);
  expect(screen.getByText("Whoops!")).toBeInTheDocument();
  expect(screen.getByText("No tenants found")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(onRetry).toHaveBeenCalledOnce();
});
