/*
 * Drives the add-tenant form in a browser through a page object and checks both ends of it: the
 * onAddTenant calls that reach the host and the requests that reach the back end. Every test opens
 * its own host and then the route, because the session values in the route feed the form. Results
 * that arrive later are polled, not read once.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AddTenantPage } from "./pages/add_tenant_page";

const browser = browserSession();

describe("adding a tenant", () => {
  it("goes from the host's route to onAddTenant with the created tenant", async () => {
    const host = await browser.openHost();
    const screen = new AddTenantPage(host);
    expect((await screen.open(SAMPLE_SESSION)).ok).toBe(true);
    // The property row shows that the form has its data, so the bed is picked after it.
    await screen.rowValue("Sunrise PG").waitFor();

    await screen.chooseOneBed("101", "B");

    await screen.fillTenant("Ravi Kumar", "9876543210");
    await screen.submitButton().tap();

    await expect.poll(async () => (await screen.addedTenants()).length).toBe(1);
    const [added] = await screen.addedTenants();
    // The host gets the room by its name, "101", whereas the request below identifies the bed by
    // its id, "b101b", and leaves tenant_room null.
    expect(added?.args).toMatchObject({
      tenantKey: "tnt-1001",
      tenantPhone: "9876543210",
      name: "Ravi Kumar",
      room: "101",
      pgNumber: 7,
    });
    const [sent] = screen.requestsTo("/tenant/addTenant");
    const body = JSON.parse(sent?.body ?? "{}");
    expect(body).toMatchObject({
      pg_id: "p1",
      pg_number: 7,
      tenant_name: "Ravi Kumar",
      tenant_phone: "9876543210",
      tenant_room: null,
      unit_id_array: ["b101b"],
      update_room: false,
    });
    // The token given in the route has to come back as the bearer token of the request.
    expect(sent?.headers.authorization).toBe(`Bearer ${SAMPLE_SESSION.jwtToken}`);
    // After a success the button stays off, which keeps the same tenant from being sent twice.
    await expect.poll(() => screen.submitButton().isDisabled()).toBe(true);
  });

  it.each([390, 320])("writes the rupee sign right before the rent at %ipx", async (width) => {
    const host = await browser.openHost();
    await host.page.setViewportSize({ width, height: 800 });
    const screen = new AddTenantPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.chooseOneBed("101", "B");
    // The upper bound keeps the sign close to the number and the lower bound below keeps them from
    // overlapping: a gap of -3 passes here but fails there.
    await expect.poll(() => screen.amountPrefixGap("Fixed Rent")).toBeLessThan(12);
    expect(await screen.amountPrefixGap("Fixed Rent")).toBeGreaterThanOrEqual(0);
  });

  it("enlarges a full room on the manager's Yes and sends the form again", async () => {
    const host = await browser.openHost();
    const screen = new AddTenantPage(host);
    // The route fills in the tenant. The phone has a country code and spaces, and both requests
    // must carry it as "9876543210".
    await screen.open({
      ...SAMPLE_SESSION,
      tenantName: "Full Room",
      tenantPhone: "+91 98765 43210",
    });
    await screen.rowValue("Sunrise PG").waitFor();
    await screen.waitForDues();
    await screen.submitButton().tap();
    await host.page.getByRole("dialog", { name: "Room is fully occupied!" }).waitFor();
    await host.page.getByRole("button", { name: "Yes" }).tap();
    await expect.poll(async () => (await screen.addedTenants()).length).toBe(1);
    // One tap on submit and one on Yes give two requests in this order. They differ in
    // update_room, which turns true once the manager agrees.
    const sent = screen.requestsTo("/tenant/addTenant").map((r) => JSON.parse(r.body ?? "{}"));
    expect(sent.map((body) => [body.update_room, body.tenant_phone])).toEqual([
      [false, "9876543210"],
      [true, "9876543210"],
    ]);
  });
});

describe("the form navigator", () => {
  it("lights the last step at the end of the form and a tapped step", async () => {
    const host = await browser.openHost();
    const screen = new AddTenantPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.waitForDues();
    // litStep returns a list, so two steps lit at once would fail the comparison as well.
    expect(await screen.litStep()).toEqual(["Tenant"]);
    await screen.scrollFormToEnd();
    await expect.poll(() => screen.litStep()).toEqual(["Payment"]);
    // Moving to Stay first makes the last check meaningful, since Payment is already lit from the
    // scroll to the end.
    await screen.step("Stay").tap();
    await expect.poll(() => screen.litStep()).toEqual(["Stay"]);
    await screen.step("Payment").tap();
    await expect.poll(() => screen.litStep()).toEqual(["Payment"]);
  });
});
