/*
 * Drives the raise-complaint and complaint-details screens from route to submit. Both tests edit
 * through a page object and then wait for the module's calls on the navigation channel. Those
 * calls mark the end of the flow, so the recorded request bodies are read only after them.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AddComplaintPage } from "./pages/add_complaint_page";
import { ComplaintDetailsPage } from "./pages/complaint_details_page";

const browser = browserSession();
const NAVIGATION = "net.hostra.hostramanager/navigation";

/**
 * Reduces the channel's calls to method and arguments in log order, dropping the ids. Comparing
 * the whole list therefore checks the order and also that no other navigation call was made.
 */
async function hostMethods(host: Awaited<ReturnType<typeof browser.openHost>>) {
  return (await host.callsFromModule(NAVIGATION)).map((call) => [call.method, call.args]);
}

describe("raising a complaint", () => {
  it("raises a ticket with the suggested type, a reporter, an assignee, a window and a photo", async () => {
    const host = await browser.openHost();
    const form = new AddComplaintPage(host);
    await form.open({ ...SAMPLE_SESSION });
    await form.row("Property").getByText("Sunrise PG").waitFor();

    await form.description.fill("Water leaks from the bathroom tap");
    // The test has filled in only the description; the type and the assignee shown here were not
    // picked by hand. Both are awaited before the assignee is replaced below.
    await form.row("Issue Type").getByText("Plumbing > Leak").waitFor();
    await form.row("Assign to").getByText("Suresh Patil • Plumber, Warden").waitFor();

    await form.tapRow("Reported By");
    await form.pickPerson("Select Reported By", "Asha Verma");
    await form.tapRow("Assign to");
    await form.pickPerson("Select Assign to", "Lakshmi Nair", { allDesignations: true });
    // The end time carries no meridiem, so the picker's own half of the day is kept. The tiles
    // then read 9:00 AM and 6:30 PM, which the request carries as "09:00 to 18:30".
    await form.setWindow({ hour: 9, meridiem: "AM" }, { hour: 6, minute: 30 });
    expect(await form.timeTile("Available from").textContent()).toBe("9:00 AM");
    expect(await form.timeTile("Available until").textContent()).toBe("6:30 PM");
    await form.attachPhoto("leak.jpg");
    await form.mediaTile("leak.jpg").waitFor();
    await form.pickRoom("101");
    await form.pickStatus("Team is working");
    await form.submit();

    // The refresh has to come before the back press, and each may appear only once.
    await expect
      .poll(() => hostMethods(host))
      .toEqual([
        ["refreshComplaints", { "": "" }],
        ["onBackPress", { "": "" }],
      ]);
    expect(await form.toast.textContent()).toBe("Complaint raised successfully");
    const [raise] = host.requests.filter((r) => r.url.pathname === "/complaints/addComplaint");
    // The whole body is compared, so an extra field fails too. Here tm2 is Lakshmi Nair, the
    // person picked over the suggested assignee, and the presence flag is 1 because setWindow
    // ticks the checkbox.
    expect(JSON.parse(raise?.body ?? "")).toEqual({
      description: "Water leaks from the bathroom tap",
      first_level: "Plumbing",
      second_level: "Leak",
      pg_id: "p1",
      pg_number: 7,
      team_member_id: "tm2",
      availability_time: "09:00 to 18:30",
      image_urls: ["https://media.hostra.invalid/complaint-images/leak.jpg"],
      is_presence_required: 1,
      unit_id: "r101",
      raised_by: { id: "t1", type: 1 },
      status: 4,
    });
  });
});

describe("working a complaint", () => {
  it("moves a ticket to Resolved and reassigns it", async () => {
    const host = await browser.openHost();
    const details = new ComplaintDetailsPage(host);
    await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
    await details.row("Status").getByText("Team is working").waitFor();
    await details.button("Edit Ticket").tap();
    await details.pickStatus("Resolved");
    await details.reassign("Lakshmi Nair");
    await details.row("Assign to").getByText("Lakshmi Nair • Warden").waitFor();
    await details.button("Save Changes").tap();

    await expect
      .poll(() => hostMethods(host))
      .toEqual([
        ["refreshComplaints", {}],
        ["onBackPress", { "": "" }],
      ]);
    // Collects each body sent to a path, in order, so comparing with a one-element list also
    // proves that the request was sent once.
    const bodies = (path: string) =>
      host.requests.filter((r) => r.url.pathname === path).map((r) => JSON.parse(r.body ?? ""));
    expect(bodies("/complaints/assignTeamMember")).toEqual([
      { complaintId: "c4", teamMemberId: "tm2" },
    ]);
    // The ticket has two identifiers: the assignment uses the id from the route, c4, while the
    // status update uses fb-c4.
    expect(bodies("/complaints/updateComplaintStatus")).toEqual([
      { complaint_firebase_id: "fb-c4", pg_id: "p1", pg_number: 7, status: 5 },
    ]);
  });
});
