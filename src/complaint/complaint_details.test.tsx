/*
 * Opens the ticket screen by complaint id against the mocked back end and uses it as a person
 * would: reading, editing, saving and retrying. The save tests follow one path: a changed assignee
 * is posted first, then the status, then the host is told to refresh and to go back. They check it
 * from the recorded posts, the toasts and the host calls. The last tests cover tickets that can't
 * be shown, keeping a missing complaint apart from a failed fetch.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { appNavigator } from "../platform/navigator/app_navigator";
import { openScreen } from "../test/complaint_harness";
import { server } from "../test/msw_server";
import { recordPosts } from "../test/request_recorders";
import { ComplaintDetails } from "./complaint_details";

/**
 * Held outside the tests so that afterEach can restore the screen even when a test stops halfway.
 */
let opened: ReturnType<typeof openScreen> | undefined;

/**
 * For posts whose answer must succeed but whose message the test doesn't check.
 */
const DONE = { status: 200, message: "Done" };

afterEach(() => {
  opened?.restore();
  vi.restoreAllMocks();
});

/**
 * Returns once the ticket's region is there, so a test can use the rows at once. The cases where
 * no ticket comes open the screen themselves.
 */
async function openTicket(complaintId: unknown) {
  opened = openScreen(<ComplaintDetails arguments={{ complaintId }} />);
  await screen.findByRole("region", { name: "Ticket Details" });
  return opened;
}

/**
 * Limits a search to one labelled row, because the same text, such as a person's name, can stand
 * in several places on the screen.
 */
function row(label: string) {
  return within(screen.getByRole("group", { name: label }));
}

/**
 * `current` must be the status the row shows now, since the click that opens the menu lands on
 * that text.
 */
async function chooseStatus(current: string, text: string) {
  await userEvent.click(row("Status").getByText(current));
  await userEvent.click(await screen.findByRole("menuitem", { name: text }));
}

// These flows chain many clicks and answers, so they get more than Vitest's default of 5 seconds.
describe("complaint details", { timeout: 15000 }, () => {
  it("shows the ticket with its attachments, location and people", async () => {
    await openTicket("c0");
    expect(row("Property").getByText("Sunrise PG")).toBeInTheDocument();
    expect(row("Status").getByText("Complaint Received")).toBeInTheDocument();
    expect(row("Issue Type").getByText("Plumbing > Leak")).toBeInTheDocument();
    expect(row("Issue found at").getByText("101")).toBeInTheDocument();
    expect(row("Assign to").getByText("Suresh Patil • Plumber")).toBeInTheDocument();
    // The whole list is compared, so order counts too. The numbers run across both kinds: the
    // video in second place is "Video 2", not "Video 1".
    expect(
      row("Photos or Files")
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Photo 1", "Video 2", "Photo 3"]);
    expect(screen.getByRole("button", { name: "Call Asha Verma" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "WhatsApp Suresh Patil" })).toBeInTheDocument();
  });

  // c1 has no location. c3 has neither a name nor a designation for its assignee, so just the
  // separator between them is left.
  it.each([
    ["c1", "No Location"],
    ["c3", " • "],
  ])("shows %s's missing parts plainly", async (id, text) => {
    await openTicket(id);
    // Testing Library trims text before matching, which would turn " • " into "•" and miss it;
    // this normalizer keeps the spaces.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it("saves an unchanged ticket as one status update, then hands back to the host", async () => {
    const assignments = recordPosts("/complaints/assignTeamMember", DONE);
    const updates = recordPosts("/complaints/updateComplaintStatus", {
      status: 200,
      message: "Updated",
    });
    const { toasts, hostCalls } = await openTicket("c0");
    await userEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    // The host calls come last in a save, so once both are in, the posts and toasts can be checked
    // without further waiting.
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    expect(assignments).toEqual([]);
    // The status goes out even though nothing was changed: 0 is the "Complaint Received" the
    // ticket already had. The ticket is named by its "fb-c0" id, not by the "c0" it was opened
    // with.
    expect(updates).toEqual([
      { complaint_firebase_id: "fb-c0", pg_id: "p1", pg_number: 7, status: 0 },
    ]);
    expect(toasts).toEqual(["Updated"]);
    expect(hostCalls()).toEqual([
      ["refreshComplaints", {}],
      ["onBackPress", { "": "" }],
    ]);
  });

  it("moves a ticket to Resolved and reassigns it", async () => {
    const assignments = recordPosts("/complaints/assignTeamMember", {
      status: 200,
      message: "Assigned",
    });
    const updates = recordPosts("/complaints/updateComplaintStatus", {
      status: 200,
      message: "Updated",
    });
    const { toasts, hostCalls } = await openTicket("c4");
    await userEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    await chooseStatus("Team is working", "Resolved");
    expect(row("Status").getByText("Resolved")).toBeInTheDocument();
    await userEvent.click(row("Assign to").getByText("Suresh Patil • Plumber"));
    const sheet = within(await screen.findByRole("dialog"));
    // The sheet opens on the assignee's designation.
    expect(await sheet.findByRole("img", { name: "Assigned" })).toBeInTheDocument();
    // The sheet starts filtered on Plumber, Suresh's designation, so the warden Lakshmi appears
    // only after "All" is pressed.
    expect(sheet.queryByText("Lakshmi Nair")).not.toBeInTheDocument();
    await userEvent.click(sheet.getByRole("button", { name: "All" }));
    await userEvent.click(sheet.getByText("Lakshmi Nair"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(row("Assign to").getByText("Lakshmi Nair • Warden")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    // The two posts name the ticket differently: the assignment by "c4", the status update by
    // "fb-c4". Resolved is sent as 5.
    expect(assignments).toEqual([{ complaintId: "c4", teamMemberId: "tm2" }]);
    expect(updates).toEqual([
      { complaint_firebase_id: "fb-c4", pg_id: "p1", pg_number: 7, status: 5 },
    ]);
    // The toast order shows that the assignment was answered before the status update.
    expect(toasts).toEqual(["Assigned", "Updated"]);
    expect(hostCalls().map(([method]) => method)).toEqual(["refreshComplaints", "onBackPress"]);
  });

  it("opens one assignee sheet for a double tap made while the sheet's code is on the way", async () => {
    await openTicket("c4");
    await userEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    const selector = row("Assign to").getByRole("button");
    // Plain DOM clicks, with no await between them, so the second lands before the sheet's code
    // can arrive. Awaited user-event clicks would leave time for it.
    selector.click();
    selector.click();
    await screen.findByRole("dialog");
    await waitFor(() => expect(screen.getByText("Suresh Patil")).toBeInTheDocument());
    // A second sheet would show up here as another "sheet" entry.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
  });

  it("keeps the edit open after a refused reassignment, sending nothing more, until a save is taken", async () => {
    // Handed out one per post: the first save is refused, the second is taken. Both go out as HTTP
    // 200, so the refusal is the 409 in the body.
    const answers = [
      { status: 409, message: "Member is on leave" },
      { status: 200, message: "Team member assigned" },
    ];
    const assignments: unknown[] = [];
    server.use(
      http.post(apiUrl("/complaints/assignTeamMember"), async ({ request }) => {
        assignments.push(await request.json());
        return HttpResponse.json(answers.shift());
      }),
    );
    const updates = recordPosts("/complaints/updateComplaintStatus", {
      status: 200,
      message: "Ticket status updated",
    });
    const { toasts, hostCalls } = await openTicket("c3");
    await userEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    await userEvent.click(row("Assign to").getByText(" • ", { normalizer: (t) => t }));
    await userEvent.click(await within(await screen.findByRole("dialog")).findByText("Imran Khan"));
    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(toasts).toEqual(["Failed to update status: Member is on leave"]));
    // A refused assignment ends the save there: no status post and no host call. Only the page is
    // left on the navigator, so no loader or sheet stays over it, and the row keeps the picked
    // member for the next try.
    expect(updates).toEqual([]);
    expect(hostCalls()).toEqual([]);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
    expect(row("Assign to").getByText("Imran Khan • Electrician")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    // The first post was not taken, so the second save sends the same assignment again.
    expect(assignments).toEqual([
      { complaintId: "c3", teamMemberId: "tm3" },
      { complaintId: "c3", teamMemberId: "tm3" },
    ]);
    expect(updates).toHaveLength(1);
    // The first toast is the earlier refusal; the rest belong to the save that went through.
    expect(toasts.slice(1)).toEqual(["Team member assigned", "Ticket status updated"]);
  });

  it("tells a refused status update, closes the loader and still hands back to the host", async () => {
    recordPosts("/complaints/updateComplaintStatus", { status: 500, message: "Server busy" });
    const { toasts, hostCalls } = await openTicket("c3");
    await userEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    await userEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    // Unlike a refused assignment, a refused status update does not keep the edit open: both host
    // calls still come, after the one failure toast.
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    expect(toasts).toEqual(["Failed to update status: Server busy"]);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it("saves once while a save runs", async () => {
    const updates = recordPosts("/complaints/updateComplaintStatus", DONE);
    const { hostCalls } = await openTicket("c2");
    await userEvent.click(screen.getByRole("button", { name: "Edit Ticket" }));
    const save = screen.getByRole("button", { name: "Save Changes" });
    // Both clicks come before the first save is answered, so the second must be ignored while that
    // one runs.
    save.click();
    save.click();
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    expect(updates).toHaveLength(1);
  });

  // Each row holds the case's name, the id passed in, the paths that may be asked and the answer.
  // A missing, blank or boolean id must send nothing, so its answer goes unused; the number 42 is
  // accepted and asked as "/42".
  it.each([
    ["no id", undefined, [], { status: 200, data: {} }],
    ["an id that is not a text", true, [], { status: 200, data: {} }],
    ["a blank id", "  ", [], { status: 200, data: {} }],
    ["an unknown id", "c404", ["/complaints/fetch/c404"], { status: 404, message: "Not found" }],
    ["an answer without ticket", 42, ["/complaints/fetch/42"], { status: 200, data: {} }],
  ])(
    "says plainly that there is no such complaint for %s",
    async (_case, complaintId, paths, answer) => {
      const asked: string[] = [];
      // The wildcard catches a fetch for whatever id is sent, so a request that should not have
      // gone out would be recorded too.
      server.use(
        http.get(apiUrl("/complaints/fetch/*"), ({ request }) => {
          asked.push(new URL(request.url).pathname);
          return HttpResponse.json(answer);
        }),
      );
      opened = openScreen(<ComplaintDetails arguments={{ complaintId }} />);
      expect(await screen.findByText("No such complaint")).toBeInTheDocument();
      expect(asked).toEqual(paths);
      // A missing complaint is a final answer: neither the connection message nor a retry may
      // appear, as they do for a failed fetch.
      expect(screen.queryByText(/Could not reach the server/)).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
    },
  );

  it.each([
    [
      "no connection",
      () => HttpResponse.error(),
      "Could not reach the server. Check the connection.",
    ],
    ["a refusal", () => HttpResponse.json({ status: 500, message: "Server busy" }), "Server busy"],
  ])("shows a fetch failed by %s with a retry that loads the ticket", async (_case, fail, text) => {
    let failures = 1;
    // The counter lets one request fail: 1 > 0 on the first, 0 > 0 on the retry. The handler then
    // returns undefined, and msw passes the request on to the next matching handler, which serves
    // c5.
    server.use(
      http.get(apiUrl("/complaints/fetch/c5"), () => (failures-- > 0 ? fail() : undefined)),
    );
    opened = openScreen(<ComplaintDetails arguments={{ complaintId: "c5" }} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Resolved")).toBeInTheDocument();
  });
});
