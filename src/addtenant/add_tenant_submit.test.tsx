import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DuePackRes } from "../due/due_pack_res";
import { apiUrl } from "../mocks/api_url";
import { ResponseState } from "../network/api_provider_response";
import { ExchangeFailure } from "../network/api_repo";
import type { JsonMap } from "../network/base_response";
import { ApiBaseResponse } from "../network/base_response";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import { toasts } from "../platform/toast/toast";
import { Property } from "../property_res";
import { Room } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { renderThemed } from "../test/render_harness";
import { SessionInfo } from "../util/session_info";
import { AddTenantProvider } from "./add_tenant_provider";
import type { AddTenantFormValues } from "./add_tenant_request";
import { AddTenantSubmit, submitFailureText } from "./add_tenant_submit";

const NAVIGATION = "net.hostra.hostramanager/navigation";
/**
 * Months count from zero, so this is 10 March 2025, 15:30. The provider and the submit share it as
 * their clock.
 */
const NOW = new Date(2025, 2, 10, 15, 30);
const navigator = appNavigator;
const user = userEvent.setup();

type Answer = JsonMap | "network error";

/** Answers the add-tenant requests in turn and keeps their bodies. */
function answerAddTenant(...answers: Answer[]): JsonMap[] {
  // The array is returned before any request is made and fills as they arrive, so tests read it
  // after submitting.
  const bodies: JsonMap[] = [];
  server.use(
    http.post(apiUrl("/tenant/addTenant"), async ({ request }) => {
      bodies.push((await request.json()) as JsonMap);
      // The body is already pushed, so the length counts this request. The last answer repeats:
      // with two answers, requests one, two and three take indexes 0, 1 and 1.
      const answer = answers[Math.min(bodies.length, answers.length) - 1];
      if (answer === "network error") return HttpResponse.error();
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

const added = {
  status: 200,
  message: "Tenant added",
  data: { tenantKey: "tnt-1", tenantPhone: "9876543210", tenantUuid: "u-1", sheetColumnNumber: 4 },
};
/**
 * The 405 is a status inside the body; the HTTP response itself is a 200.
 */
const roomFull = { status: 405, message: "Room is fully occupied" };

let provider: AddTenantProvider;
let host: ReturnType<typeof fakePlatformHost>;
/**
 * updateRoom is left out because the submit sets it itself: false on the first pass, true on the
 * resend.
 */
let form: Omit<AddTenantFormValues, "updateRoom">;

/**
 * The form is passed as a closure over the variable, so a test that assigns a new form also
 * changes what an existing submit reads next.
 */
function makeSubmit(): AddTenantSubmit {
  return new AddTenantSubmit(
    provider,
    () => form,
    () => NOW,
  );
}

function openEntries(): string[] {
  return navigator.entries.map((entry) => entry.kind);
}

function onAddTenantCalls() {
  return host.calls.filter((call) => call.channel === NAVIGATION && call.method === "onAddTenant");
}

beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, jwtToken: "tok" });
  provider = new AddTenantProvider({ now: () => NOW, autoLoad: false });
  provider.loads.selectedProperty = Object.assign(new Property(), { pgNumber: 7 });
  provider.loads.selectedRooms = [
    Object.assign(new Room(), { id: "r101", name: "101", isSelected: true }),
  ];
  // The property's dues are in: the form may be sent.
  provider.loads.duesResponse = { state: ResponseState.success, data: new DuePackRes() };
  form = {
    name: "Ravi Kumar",
    phone: "9876543210",
    altPhone: "",
    isLead: false,
    isOldTenant: false,
    oldTenantUuid: undefined,
    invitationId: undefined,
  };
  host = fakePlatformHost(() => null);
  // The app's one navigator never empties: each test starts on a fresh page.
  for (const entry of navigator.entries.slice(1)) navigator.remove(entry.id);
  const page = { kind: "page", build: () => "Form" } as const;
  if (navigator.top) navigator.replaceTop(page);
  else navigator.push(page);
  renderThemed(<NavigatorView navigator={navigator} />);
  toasts.hide();
});

afterEach(() => {
  // Takes away a dialog that a failed test may have left open. slice copies the entries, so
  // removing them does not disturb the loop.
  for (const entry of navigator.entries.slice(1)) navigator.remove(entry.id);
  provider.dispose();
  host.restore();
  toasts.hide();
});

describe("the add-tenant submit", () => {
  it("hands the created tenant to the host and stays off afterwards", async () => {
    const bodies = answerAddTenant(added);
    const submit = makeSubmit();
    await act(() => submit.addTenant());
    // The name, room and pgNumber are not in the server's answer: the submit adds them from the
    // form and the provider. Fields the answer lacks reach the host as null.
    expect(onAddTenantCalls().map((call) => call.args)).toEqual([
      {
        dynamic_link: null,
        sheetColumnNumber: 4,
        tenantKey: "tnt-1",
        tenantPhone: "9876543210",
        tenantUuid: "u-1",
        warning: null,
        whatsapp_url: null,
        name: "Ravi Kumar",
        room: "101",
        pgNumber: 7,
      },
    ]);
    expect(submit.state).toBe("added");
    expect(openEntries()).toEqual(["page"]);
    // The state is "added" by now, so this call returns before it reads the form, and the count
    // stays at one.
    await act(() => submit.addTenant());
    expect(bodies).toHaveLength(1);
  });

  it("tells the host with an empty map when the answer has no data", async () => {
    // 201 counts as success as well, and without data there is no tenant to fill in, so the host
    // gets {}.
    answerAddTenant({ status: 201, message: "Added" });
    await act(() => makeSubmit().addTenant());
    expect(onAddTenantCalls().map((call) => call.args)).toEqual([{}]);
  });

  it("sends one request for two taps in a row", async () => {
    const bodies = answerAddTenant(added);
    const submit = makeSubmit();
    // The first call sets "sending" before its first await, so the second, made in the same tick,
    // already finds canSubmit false.
    await act(() => Promise.all([submit.addTenant(), submit.addTenant()]));
    expect(bodies).toHaveLength(1);
    expect(onAddTenantCalls()).toHaveLength(1);
  });

  it("covers the page with the loading dialog while the request is out, and closes it once", async () => {
    // The promise's executor runs at once, so release is assigned before it is used; the "!" tells
    // the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl("/tenant/addTenant"), async () => {
        // Holds the answer back so that the dialog can be observed while the request is still out.
        await released;
        return HttpResponse.json(added);
      }),
    );
    const submit = makeSubmit();
    // Not awaited here: the server waits for release, which is called further down, so awaiting
    // now would never end.
    const sending = submit.addTenant();
    await waitFor(() => expect(screen.getByText("Adding Tenant")).toBeInTheDocument());
    expect(submit.canSubmit).toBe(false);
    expect(openEntries()).toEqual(["page", "dialog"]);
    await act(async () => {
      release();
      await sending;
    });
    expect(openEntries()).toEqual(["page"]);
  });

  // The last two rows differ in kind. With no connection or an unreadable answer (a text where a
  // number belongs) the back end may already have added the tenant, so the toast sends the manager
  // to the tenant list first.
  it.each<[string, Answer, string]>([
    ["the server's refusal", { status: 400, message: "Phone already used" }, "Phone already used"],
    ["a failure status of the server", { status: 500, message: "Server busy" }, "Server busy"],
    ["a refusal without a message", { status: 500 }, "The tenant was not added."],
    [
      "no network",
      "network error",
      "Could not reach the server. Check the connection. The tenant may have been added: check the tenant list before sending again.",
    ],
    [
      "an answer that does not read",
      { status: 200, data: { sheetColumnNumber: "4" } },
      "The server's answer could not be read. The tenant may have been added: check the tenant list before sending again.",
    ],
  ])("toasts %s and lets the manager try again", async (_case, answer, toast) => {
    answerAddTenant(answer);
    const submit = makeSubmit();
    await act(() => submit.addTenant());
    expect(toasts.current?.text).toBe(toast);
    // Back at "idle", not "added", which is what allows another try.
    expect(submit.state).toBe("idle");
    expect(openEntries()).toEqual(["page"]);
    expect(onAddTenantCalls()).toHaveLength(0);
  });

  // "as const" keeps the reasons as literal types, which a plain string array would widen.
  it.each([
    ["Could not reach the server. Check the connection.", "unreachable"],
    ["Could not reach the server. Check the connection.", "timedOut"],
    ["The server's answer could not be read.", "unreadable"],
  ] as const)(
    "reads the exchange's own text %j (%s) as no word from the back end",
    (text, reason) => {
      const mayHaveBeenAdded = `${text} The tenant may have been added: check the tenant list before sending again.`;
      expect(submitFailureText(new ExchangeFailure(reason))).toBe(mayHaveBeenAdded);
      // A plain response with the same text gets the same toast: submitFailureText looks at the
      // message as well as the class, so a 500 carrying this text is not taken for the server's
      // own word.
      expect(submitFailureText(new ApiBaseResponse(500, text))).toBe(mayHaveBeenAdded);
    },
  );

  it.each<[string, (p: AddTenantProvider) => void, string]>([
    [
      "the properties are loading",
      (p) => {
        p.loads.propertiesResponse = { state: ResponseState.loading };
      },
      "Please wait for the properties to load",
    ],
    [
      "the dues failed to load",
      (p) => {
        p.loads.duesResponse = { state: ResponseState.error, message: "Server busy" };
      },
      "The rent and dues could not be loaded. Tap Retry first",
    ],
    [
      "no dues came yet",
      (p) => {
        p.loads.duesResponse = { state: ResponseState.success };
      },
      "Please wait for the rent and dues to load",
    ],
    [
      "no property is chosen",
      (p) => {
        p.loads.selectedProperty = undefined;
      },
      "Please select a property",
    ],
  ])("sends nothing while %s", async (_case, change, toast) => {
    const bodies = answerAddTenant(added);
    change(provider);
    const submit = makeSubmit();
    await act(() => submit.addTenant());
    expect(toasts.current?.text).toBe(toast);
    expect(bodies).toHaveLength(0);
    expect(submit.canSubmit).toBe(true);
  });

  it("sends nothing when a check fails", async () => {
    const bodies = answerAddTenant(added);
    // The property and dues are in place, so the submit gets past the missing-data check and stops
    // at the name's length.
    form = { ...form, name: "Ram" };
    const submit = makeSubmit();
    await act(() => submit.addTenant());
    expect(toasts.current?.text).toBe("Tenant's name is too short");
    expect(bodies).toHaveLength(0);
    expect(openEntries()).toEqual(["page"]);
    expect(submit.canSubmit).toBe(true);
  });
});

describe("a full room", () => {
  async function untilAsked(): Promise<void> {
    // The question opens after the first request has settled, so the wait covers the whole
    // exchange.
    await waitFor(() => expect(screen.getByText("Room is fully occupied!")).toBeInTheDocument());
    // The loading dialog closed before the question.
    expect(screen.queryByText("Adding Tenant")).not.toBeInTheDocument();
  }

  it("is enlarged and the form resent after Yes", async () => {
    const bodies = answerAddTenant(roomFull, added);
    const submit = makeSubmit();
    // Stays pending across the question: the same promise covers the first request, the dialog and
    // the resend.
    const sending = submit.addTenant();
    await untilAsked();
    expect(
      screen.getByText('Select "Yes" to increase the sharing type and add tenant in this room.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Yes" }));
    await act(() => sending);
    expect(bodies.map((body) => body.update_room)).toEqual([false, true]);
    // With the flag set back, the bodies must be equal: the resend is built anew from the form and
    // may differ in nothing but the consent.
    expect({ ...bodies[1], update_room: false }).toEqual(bodies[0]);
    expect(onAddTenantCalls()).toHaveLength(1);
  });

  it("leaves the form as it was after Cancel", async () => {
    const bodies = answerAddTenant(roomFull);
    const submit = makeSubmit();
    const sending = submit.addTenant();
    await untilAsked();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await act(() => sending);
    expect(bodies).toHaveLength(1);
    // Declining is no failure: the submit ends as "idle" and can be started again.
    expect(submit.state).toBe("idle");
    expect(openEntries()).toEqual(["page"]);
  });

  it("asks again on the next submit: the consent covered one resend", async () => {
    // Three full-room answers, one for each request: the first submit, its resend and the second
    // submit.
    const bodies = answerAddTenant(roomFull, roomFull, roomFull);
    const submit = makeSubmit();
    const first = submit.addTenant();
    await untilAsked();
    await user.click(screen.getByRole("button", { name: "Yes" }));
    // The resend met a full room too, so the question returns within the same submit instead of
    // the earlier Yes being reused.
    await untilAsked();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await act(() => first);
    const second = submit.addTenant();
    await untilAsked();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await act(() => second);
    // The last false is the point: a new submit starts without consent, although the one before
    // had been given it.
    expect(bodies.map((body) => body.update_room)).toEqual([false, true, false]);
  });

  it("runs the checks again before the resend", async () => {
    const bodies = answerAddTenant(roomFull, added);
    const submit = makeSubmit();
    const sending = submit.addTenant();
    await untilAsked();
    // Changes the form while the question is open. The resend reads the form again, so it sees
    // "12345" and stops at the phone check.
    form = { ...form, phone: "12345" };
    await user.click(screen.getByRole("button", { name: "Yes" }));
    await act(() => sending);
    // The one body is the first request; the resend ended in a toast before anything was sent.
    expect(bodies).toHaveLength(1);
    expect(toasts.current?.text).toBe("Please enter tenant phone number");
  });
});
