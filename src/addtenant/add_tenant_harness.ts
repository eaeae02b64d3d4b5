import { afterEach, beforeEach, vi } from "vitest";
import { pickDate } from "../component/pickers";
import { toasts } from "../platform/toast/toast";
import { AddTenantProvider } from "./add_tenant_provider";

/** The moment the form's sheet tests run at. */
export const NOW = new Date(2025, 2, 10, 15, 30);

/**
 * Runs each test of the file at NOW with no toast showing. The file mocks the
 * date picker (`vi.mock` of "component/pickers"); its answers are reset after each test.
 */
export function runAtNow(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    toasts.hide();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(pickDate).mockReset();
  });
}

/** The add-tenant form as of NOW, not loading anything; the caller disposes it. */
export function formAtNow(): AddTenantProvider {
  return new AddTenantProvider({ now: () => NOW, autoLoad: false });
}
