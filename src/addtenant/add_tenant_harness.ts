import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, vi } from "vitest";
import { pickDate } from "../component/pickers";
import { apiUrl } from "../mocks/api_url";
import type { JsonMap } from "../network/base_response";
import { toasts } from "../platform/toast/toast";
import { server } from "../test/msw_server";
import { settle } from "../test/settle";
import { SessionInfo } from "../util/session_info";
import { addTenantApi } from "./add_tenant_api";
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

/** Every provider a test made; `runSignedIn` disposes them after each test. */
export const providers: AddTenantProvider[] = [];

/** A mounted form as of NOW; it loads only when asked to, unless `autoLoad`. */
export function makeProvider(autoLoad = false): AddTenantProvider {
  const provider = new AddTenantProvider({ now: () => NOW, autoLoad });
  provider.mount();
  providers.push(provider);
  return provider;
}

/** Signs a manager in before each test of the file and disposes its providers after it. */
export function runSignedIn(): void {
  beforeEach(() => {
    Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, jwtToken: "tok" });
  });

  afterEach(() => {
    for (const provider of providers.splice(0)) provider.dispose();
  });
}

export function answerDues(data: JsonMap) {
  server.use(
    http.post(apiUrl("/rooms/getDueTypes"), () =>
      HttpResponse.json({ status: 200, message: "ok", data: { bill_array: [], ...data } }),
    ),
  );
}

export async function loadDues(provider: AddTenantProvider, data: JsonMap): Promise<void> {
  answerDues(data);
  const loads = vi.spyOn(addTenantApi, "getDueTypes");
  provider.getDynamicDuesRes();
  await loads.mock.results.at(-1)?.value;
  await settle();
  loads.mockRestore();
}

/** The marked options of a sheet's table, as "title value". */
export function marked(table: {
  bottomModelList: { title: string; value: number; isSelected: boolean }[];
}) {
  return table.bottomModelList.filter((o) => o.isSelected).map((o) => `${o.title} ${o.value}`);
}
