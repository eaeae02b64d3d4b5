/*
 * Tests the page that turns a team member into a warden, first its selection function alone, then
 * the page as a user meets it. Most page tests open it through the settings screen, tap a member
 * and check the request body, the toast and the screens left on the navigator. The mock store, the
 * session and the server's listeners are shared by the tests, so hooks put them back around each
 * one. Recorders and prepared answers must be set up before the tap they concern.
 */
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TeamMembers } from "../common/models/team_members";
import { OVERSCAN } from "../component/window_range";
import { resetAttendanceStore } from "../mocks/attendance_store";
import { apiUrl } from "../mocks/handlers";
import { appNavigator } from "../platform/navigator/app_navigator";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { answerNextSetup, recordSetupBodies } from "../test/attendance_settings_recorders";
import { server } from "../test/msw_server";
import { actOn } from "../test/render_harness";
import { membersToOffer } from "./add_new_warden";
import { AttendanceSettings } from "./attendance_settings";
import { Response as AttendanceConfigRecord } from "./models/attendance_config_res";
import { openAddNewWarden } from "./settings_actions";

const SESSION = { ...SUNRISE_SESSION, propertyId: "prop-1" };

/**
 * Leaves out phone and designation, as the selection looks at ids alone.
 */
function member(id: string): TeamMembers {
  return TeamMembers.fromJson({ id, name: `Member ${id}` });
}

/**
 * Undefined gives a record built without any wardens key, which is a different input from an empty
 * list.
 */
function configWith(wardenIds: string[] | undefined): AttendanceConfigRecord {
  return AttendanceConfigRecord.fromJson(
    wardenIds ? { wardens: wardenIds.map((id) => ({ id, name: id })) } : {},
  );
}

/** The settings screen, then the page from the card's "Add New Warden" strip. */
async function openPage() {
  // Takes the user's path: the search for the button is limited to the card, and the wait for the
  // heading gives the lazily loaded page time to appear.
  showScreen(<AttendanceSettings arguments={{}} />);
  const card = await screen.findByRole("region", { name: "Warden Settings" });
  await userEvent.click(within(card).getByRole("button", { name: "Add New Warden" }));
  await screen.findByRole("heading", { name: "Add New Warden" }, { timeout: 5000 });
}

// A full run shares the machine: give each wait room, it still ends as soon as it holds.
configure({ asyncUtilTimeout: 15_000 });
vi.setConfig({ testTimeout: 60_000 });
// The sheet or page and the overlays are chunks of their own: fetch them once, ahead of the tests.
beforeAll(
  () => Promise.all([import("./add_new_warden"), import("../platform/navigator/overlay_entry")]),
  30_000,
);
// One test listens to the server's requests; without this its listener would go on collecting
// during the tests after it.
afterEach(() => server.events.removeAllListeners());
// A test that adds a warden changes the mock store, so each test starts from a fresh store and the
// full session.
beforeEach(() => {
  resetAttendanceStore();
  setSession(SESSION);
});

describe("membersToOffer", () => {
  it.each([
    { wardens: ["b"], offered: ["a", "c"] },
    { wardens: [], offered: ["a", "b", "c"] },
    { wardens: undefined, offered: ["a", "b", "c"] },
  ])("with the wardens $wardens offers $offered", ({ wardens, offered }) => {
    // With warden b the members a, b and c shrink to a and c, still in their order. An empty and
    // an absent warden list both leave all three.
    const members = ["a", "b", "c"].map(member);
    expect(membersToOffer(members, configWith(wardens)).map((m) => m.id)).toEqual(offered);
  });

  // The two missing inputs differ: no members gives an empty list, while no record means nobody is
  // known to be a warden, so the one member stays.
  it("offers nobody without an answer's list, and everyone without a record", () => {
    expect(membersToOffer(undefined, configWith(["a"]))).toEqual([]);
    expect(membersToOffer([member("a")], undefined)).toHaveLength(1);
  });
});

describe("the Add New Warden page", () => {
  it("lists the team members who are not wardens, with their phone and designation", async () => {
    await openPage();
    expect(await screen.findByText("Ravi Kumar")).toBeInTheDocument();
    expect(screen.getByText("Phone: 9812345672")).toBeInTheDocument();
    expect(screen.getByText("Caretaker")).toBeInTheDocument();
    // The wardens are on the settings page beneath, hidden, not in the list.
    expect(screen.queryByRole("button", { name: /Suresh Patil/ })).not.toBeInTheDocument();
    // Fatima has neither phone nor designation: only her name beside her initial.
    const fatima = screen.getByRole("button", { name: /Fatima Sheikh/ });
    expect(fatima).toHaveTextContent(/^FFatima Sheikh$/);
  });

  // The queries cover designation, phone and name in turn. The digits 981234567 are the first nine
  // of Ravi's 9812345672 and also match Joseph, and MANAGER shows that case does not matter.
  it.each([
    { query: "MANAGER", found: ["Ravi Kumar"] },
    { query: "981234567", found: ["Ravi Kumar", "Joseph D'Souza"] },
    { query: "fatima", found: ["Fatima Sheikh"] },
    { query: "nobody", found: [] },
  ])("finds $found by $query", async ({ query, found }) => {
    await openPage();
    await screen.findByText("Ravi Kumar");
    await userEvent.type(
      screen.getByPlaceholderText("Search with warden name, phone, designation"),
      query,
    );
    // Checks each name both ways, so a member wrongly left in the list fails the test just as a
    // missing one does.
    for (const name of ["Ravi Kumar", "Fatima Sheikh", "Joseph D'Souza"]) {
      expect(screen.queryByText(name) !== null).toBe(found.includes(name));
    }
    expect(screen.queryByText("No Team Member found") !== null).toBe(found.length === 0);
  });

  it("makes a member a warden, closes the page and the settings screen shows them", async () => {
    await openPage();
    // Recording starts after the page is open and before the tap, so the list holds what the tap
    // sent.
    const sent = recordSetupBodies();
    await userEvent.click(await screen.findByRole("button", { name: /Ravi Kumar/ }));
    // One entry left means the page has closed and the settings screen is on top again.
    await waitFor(() => expect(appNavigator.entries).toHaveLength(1));
    // Compares the raw text, which also pins the order of the keys and the nulls for settings that
    // do not change.
    expect(await sent.bodies()).toEqual([
      '{"pg_id":"p1","pg_number":7,"radius":null,"inform_parents":null,"team_member_id":"tm-3",' +
        '"enable_wifi":null,"attendance_starts_time":null,"attendance_ends_time":null,' +
        '"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}',
    ]);
    expect(lastToast()).toBe("Warden added successfully");
    const card = within(await screen.findByRole("region", { name: "Warden Settings" }));
    expect(await card.findByText("Assigned Warden 3")).toBeInTheDocument();
    expect(card.getByText("Ravi Kumar")).toBeInTheDocument();
  });

  it("stays on the page when the addition is refused", async () => {
    await openPage();
    // Prepares a refusal for the next setup request, so it has to come before the tap.
    answerNextSetup(400, "Team member is inactive");
    await userEvent.click(await screen.findByRole("button", { name: /Ravi Kumar/ }));
    await waitFor(() => expect(lastToast()).toBe("Team member is inactive"));
    expect(screen.getByRole("heading", { name: "Add New Warden" })).toBeInTheDocument();
  });

  it("sends the property as null from a session without it", async () => {
    setSession({ propertyId: "prop-1" });
    showScreen("Settings");
    // Opens the page without the settings card and with no record, so members are offered without
    // a warden filter.
    actOn(() => openAddNewWarden(undefined, () => {}));
    const sent = recordSetupBodies();
    await userEvent.click(await screen.findByRole("button", { name: /Ravi Kumar/ }));
    await waitFor(() => expect(sent.count()).toBe(1));
    const body = JSON.parse((await sent.bodies())[0] ?? "");
    expect([body.pg_id, body.pg_number, body.team_member_id]).toEqual([null, null, "tm-3"]);
  });

  it("shows the back end's message when the list fails, and retries", async () => {
    // The failing answer serves one request only; the retry then reaches the usual handler and
    // gets the real list.
    server.use(
      http.get(
        apiUrl("/teamMember/property/:id"),
        () => HttpResponse.json({ status: 403, message: "Not your property" }),
        { once: true },
      ),
    );
    await openPage();
    expect(await screen.findByText("Not your property")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Ravi Kumar")).toBeInTheDocument();
  });

  it("asks for the id as one path segment", async () => {
    // Put into the address unescaped, this id would split into two path segments and a query.
    // Escaped, the slash becomes %2F and the question mark %3F, so it stays one segment.
    setSession({ ...SESSION, propertyId: "a/b?c" });
    const paths: string[] = [];
    // Registered before the page opens, since the request leaves as soon as the page mounts.
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/teamMember/")) paths.push(new URL(request.url).pathname);
    });
    await openPage();
    await screen.findByText("No Team Member found");
    expect(paths).toEqual(["/teamMember/property/a%2Fb%3Fc"]);
  });

  it("its own Add New Warden button only points to the team screen", async () => {
    await openPage();
    await screen.findByText("Ravi Kumar");
    const sent = recordSetupBodies();
    // The strip on the settings card has the same name, so the last match in document order is
    // taken as the page's own.
    const buttons = screen.getAllByRole("button", { name: "Add New Warden" });
    await userEvent.click(buttons.at(-1) as HTMLElement);
    expect(lastToast()).toBe("Please add from Team-> Add New Team");
    expect(sent.count()).toBe(0);
  });

  it("draws a screenful of 2,000 members and makes the one tapped far down a warden", async () => {
    // Must equal the row extent the page uses. If the card's height changes, the scroll offset and
    // the bound below no longer fit the rows.
    const PITCH = 105;
    const team = Array.from({ length: 2000 }, (_, i) => ({
      id: `big-${i}`,
      name: `Member ${i}`,
      phone: `90000${i}`,
      designation: "Cook",
    }));
    server.use(
      http.get(apiUrl("/teamMember/property/:id"), () =>
        HttpResponse.json({ status: 200, message: "ok", data: { teamMembers: team } }),
      ),
    );
    await openPage();
    await screen.findByText("Member 0");
    const drawn = () => screen.queryAllByText(/^Member \d+$/).map((name) => name.textContent);
    // Rows that fit plus the spare ones on both sides. In a window 768px high that is 8 rows, 768
    // / 105 rounded up, plus twice the overscan.
    const screenful = Math.ceil(window.innerHeight / PITCH) + 2 * OVERSCAN;
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    const list = [...document.querySelectorAll(".windowed-list")].at(-1) as HTMLElement;
    act(() => {
      // 1900 rows of 105px put the offset at 199,500px. The scroll event is fired by hand and
      // inside act, so the new rows are drawn before the next check.
      list.scrollTop = 1900 * PITCH;
      fireEvent.scroll(list);
    });
    expect(drawn()).toContain("Member 1900");
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    const sent = recordSetupBodies();
    // Three rows below the scrolled-to one, so it is drawn. Its id proves that a tap reaches the
    // member shown and not the one at the same place in the first screenful.
    await userEvent.click(screen.getByRole("button", { name: /Member 1903/ }));
    await waitFor(() => expect(sent.count()).toBe(1));
    expect(JSON.parse((await sent.bodies())[0] ?? "").team_member_id).toBe("big-1903");
  });
});
