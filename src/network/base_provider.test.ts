/*
 * Drives a provider with promises that stand for calls already sent, and watches its response and
 * its notifications. Where the order of answers matters, `deferred` lets the test settle each call
 * by hand, after a newer call or a dispose. The last suite checks how a request writes its number.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../test/deferred";
import { ResponseState } from "./api_provider_response";
import { BaseProvider } from "./base_provider";
import { BaseReq } from "./base_req";
import { ApiBaseResponse } from "./base_response";

describe("BaseProvider", () => {
  it("goes through loading to success, counting 201 as success", async () => {
    const provider = new BaseProvider<string>();
    const states: ResponseState[] = [];
    provider.subscribe(() => states.push(provider.response.state));
    // 201 lies in the 200 to 399 range of `isSuccess`, though `isOk` would refuse it.
    await provider.getBaseResponse(Promise.resolve(new ApiBaseResponse(201, "", "data")));
    expect(states).toEqual([ResponseState.loading, ResponseState.success]);
    expect(provider.response.data).toBe("data");
  });

  it("keeps the old data when a later call fails", async () => {
    const provider = new BaseProvider<string>();
    await provider.getBaseResponse(Promise.resolve(new ApiBaseResponse(200, "", "old")));
    await provider.getBaseResponse(Promise.resolve(new ApiBaseResponse<string>(404, "Gone")));
    // The error changes state and message only; the data of the 200 stays, because the provider
    // loads with `keepData`.
    expect(provider.response).toEqual({ state: ResponseState.error, message: "Gone", data: "old" });
  });

  it("keeps the answer of the latest started call when an older one answers later", async () => {
    const provider = new BaseProvider<string>();
    const older = deferred<ApiBaseResponse<string>>();
    const newer = deferred<ApiBaseResponse<string>>();
    const first = provider.getBaseResponse(older.promise);
    const second = provider.getBaseResponse(newer.promise);
    newer.resolve(new ApiBaseResponse(200, "", "new"));
    await second;
    // The older call still resolves for its own caller, but its answer must not replace "new" in
    // the response.
    older.resolve(new ApiBaseResponse(200, "", "stale"));
    await first;
    expect(provider.response).toMatchObject({ state: ResponseState.success, data: "new" });
  });

  it("notifies nobody after it is disposed, and drops the late answer", async () => {
    const provider = new BaseProvider<string>();
    const call = deferred<ApiBaseResponse<string>>();
    let notified = 0;
    const pending = provider.getBaseResponse(call.promise);
    // Subscribed after the call started, so its loading notice is not counted.
    provider.subscribe(() => notified++);
    provider.dispose();
    call.resolve(new ApiBaseResponse(200, "", "late"));
    await pending;
    expect(notified).toBe(0);
    expect(provider.response).toEqual({ state: ResponseState.loading });
  });
});

describe("BaseReq", () => {
  it.each([
    [true, { pg_id: "p1", pg_number: "12" }],
    [false, { pg_id: "p1", pg_number: 12 }],
  ])("writes pg_number with isPgNumberString %s", (isPgNumberString, expected) => {
    // The number form suits a JSON body; as a query value `getUri` would refuse it.
    expect(new BaseReq("p1", 12).toJson({ isPgNumberString })).toEqual(expected);
  });
});
