/*
 * Fills the add-tenant form the way a host user would and compares what it shows and sends with
 * what was entered. The first test goes through the sheets one after another, then reads the
 * single request that adds the tenant. The others stay on the form and check how the length of
 * stay sets the rent and how focus survives scrolling. Most steps wait for their visible result
 * before the next begins, because a sheet covers the rows that follow.
 */
import { format, parse } from "date-fns";
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AddTenantPage } from "./pages/add_tenant_page";

const browser = browserSession();

/** A date the form shows ("dd MMM yyyy") in another pattern. */
function shownDateAs(shown: string, pattern: string): string {
  // The current date only fills in parts the pattern lacks, and this one lacks none of the date.
  // "05 Jan 2030" as "dd/MM/yyyy" becomes "05/01/2030".
  return format(parse(shown, "dd MMM yyyy", new Date()), pattern);
}

describe("filling the whole add-tenant form", () => {
  it("sends the move-out, rent day, edited due, meter readings and other details", async () => {
    const host = await browser.openHost();
    const screen = new AddTenantPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.rowValue("Sunrise PG").waitFor();
    // Taken from the page's clock, as the form's own dates are. The text has a day but no time, so
    // reading it back in the test's time zone keeps the same calendar day.
    const today = await host.page.evaluate(() => new Date().toDateString());

    await screen.chooseOneBed("101", "B");
    await screen.dueLine("Laundry", "Due").waitFor();
    await screen.fillTenant("Ravi Kumar", "9876543210");

    await screen.row("Move-out").tap();
    await screen.sheet("Select Move-out Date").getByText("6 Months", { exact: true }).tap();
    // The row below is read once, without retrying, so the sheet has to be gone by then.
    await expect.poll(() => screen.sheet("Select Move-out Date").count()).toBe(0);
    // The row's text must be the date alone: with other words around it, parsing gives an invalid
    // date and formatting that throws.
    const moveOut = (await screen.row("Move-out").textContent()) ?? "";

    await screen.row("Add Rent On").tap();
    await screen
      .sheet("Rent Addition Cycle")
      .getByRole("button", { name: "15", exact: true })
      .tap();
    await screen.rowValue("15th of month").waitFor();

    await screen.dueLine("Laundry", "Due").tap();
    const dueEditor = screen.sheet("Edit Due");
    await dueEditor.getByPlaceholder("₹ Enter Amount").fill("600");
    await dueEditor.getByRole("button", { name: "Save" }).tap();
    // Label and amount are separate pieces of the row that textContent joins without a space.
    await expect.poll(() => screen.dueLine("Laundry", "Due").textContent()).toBe("Due₹600");
    await screen.dueLine("Laundry", "Collection").tap();
    const collectionEditor = screen.sheet("Edit Collection");
    await collectionEditor.getByPlaceholder("₹ Enter Amount").fill("400");
    await collectionEditor.getByRole("button", { name: "UPI" }).tap();
    await collectionEditor.getByRole("button", { name: "Save" }).tap();
    await expect
      .poll(() => screen.dueLine("Laundry", "Collection").textContent())
      .toBe("Collection₹400");

    await screen.row("Tenant / Electricity Meter").tap();
    const tenantMeter = screen.sheet("Tenant / Electricity Meter");
    await tenantMeter.getByPlaceholder("Enter Reading").fill("42");
    await tenantMeter.getByRole("button", { name: "Save" }).tap();
    await screen.row("Room / Electricity Meter").tap();
    const roomMeter = screen.sheet("Room / Electricity Meter");
    await roomMeter.getByText(/Last reading saved on/).waitFor();
    await roomMeter.getByPlaceholder("Enter Final Reading").fill("3500");
    await roomMeter.getByRole("button", { name: "Save" }).tap();
    // One "Added" for each of the two meters; a count of 1 means a reading was not kept.
    await expect.poll(() => host.page.getByText("Added", { exact: true }).count()).toBe(2);

    await screen.row("Other Details").tap();
    const details = screen.sheet("Other Details");
    await details.getByLabel("Email").fill("ravi.k@example.in");
    await details.getByRole("button", { name: /^Parent's Details/ }).tap();
    await details.getByLabel("Father's Name").fill("Suresh Kumar");
    await details.getByLabel("Father's Phone Number").fill("9812345678");
    await details.getByRole("button", { name: /^GST Details/ }).tap();
    await details.getByLabel("PAN Number").fill("ABCDE1234F");
    await details.getByRole("button", { name: "Confirm" }).tap();
    // The four are the email, the father's name, his phone number and the PAN.
    await screen.rowValue("4 Details Filled").waitFor();

    await screen.row("Referred by").tap();
    await screen.sheet("Referred by").getByText("Broker", { exact: true }).tap();
    await screen.rowValue("Broker").waitFor();

    await screen.submitButton().tap();
    await expect.poll(async () => (await screen.addedTenants()).length).toBe(1);

    // With no request the body becomes an empty object, so the comparison below fails on the
    // missing fields rather than on parsing.
    const [sent] = screen.requestsTo("/tenant/addTenant");
    const body = JSON.parse(sent?.body ?? "{}");
    // Month first here, while checkout_date goes out day first: 5 March is "03/05" in the one and
    // "05/03" in the other.
    const todayRowDate = format(new Date(today), "MM/dd/yyyy");
    // Only the listed fields are compared. The room's sheet took a final reading, so its initial
    // reading must be sent as null and not as 0.
    expect(body).toMatchObject({
      checkout_date: shownDateAs(moveOut, "dd/MM/yyyy"),
      rent_addition_date: 15,
      lead_source: "Broker",
      tenant_el_unit_cost: 8.5,
      tenant_el_initial_reading: 42,
      tenant_el_initial_reading_date: todayRowDate,
      room_el_unit_cost: 8.5,
      room_el_initial_reading: null,
      room_el_final_reading: 3500,
      room_el_final_reading_date: todayRowDate,
      email: "ravi.k@example.in",
      father_name: "Suresh Kumar",
      father_phone: "9812345678",
      pan: "ABCDE1234F",
    });
    const laundry = body.opening_balance_array.find(
      (item: { description: string }) => item.description === "Laundry",
    );
    // An exact comparison, unlike the one above: an extra field fails too. The edited amounts
    // travel as strings, while the meter readings are numbers.
    expect(laundry).toEqual({
      amount: "600",
      collectionDate: todayRowDate,
      collectionDescription: "",
      description: "Laundry",
      dueDate: todayRowDate,
      otherDescription: "",
      paymentModeSubType: 2044,
      receivedAmount: "400",
      type: 5,
    });
    // Characters 3 and 4 of a month-first date are the day, so "03/15/2030" gives "15".
    const rentDueDates = body.opening_balance_array
      .filter((item: { description: string }) => item.description === "Rent")
      .map((item: { dueDate: string }) => item.dueDate.slice(3, 5));
    // Only the last rent line is held to the chosen day. With no rent line at all the value is
    // undefined and the check fails.
    expect(rentDueDates.at(-1)).toBe("15");
  });
});

describe("the stay and the rent", () => {
  it("bills the chosen bed's daily rent for a short stay chosen after the bed, and its monthly rent again after", async () => {
    const host = await browser.openHost();
    const screen = new AddTenantPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.chooseOneBed("101", "B");
    await screen.waitForDues();
    await expect.poll(() => screen.rentField().inputValue()).toBe("8000");

    // The bed is already chosen, so the form has to replace the 8000 it filled in rather than pick
    // a rate for the first time.
    await screen.chooseMoveOut("Short Stay", "2 Night/3 Days");
    await expect.poll(() => screen.rentField().inputValue()).toBe("600");
    await screen.rowValue("Min ₹400 - Max ₹600").waitFor();
    // Two nights at 600 make 1200, and 12% GST adds 144, which gives 1344.
    await expect
      .poll(() => screen.dueLine("Rent", "Due").textContent())
      .toBe("Due (Including 12% GST)₹1344");

    await screen.chooseMoveOut("Long Stay", "6 Months");
    await expect.poll(() => screen.rentField().inputValue()).toBe("8000");
    // Checked once, without polling: the range must have gone by the time the monthly rent is
    // back.
    expect(await host.page.getByText("Min ₹400 - Max ₹600").count()).toBe(0);
  });

  it("keeps the focus on Fixed Rent when Tab brings it in", async () => {
    const host = await browser.openHost();
    const screen = new AddTenantPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.waitForDues();
    const form = host.page.getByTestId("add-tenant-form");
    // Starts from the top so that reaching the rent field by Tab has to scroll the form; the poll
    // below confirms that it did.
    await form.evaluate((element) => {
      element.scrollTop = 0;
    });
    await screen.tabFromRentDayRow();
    await expect.poll(() => form.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The scroll's events come with the next frames.
    await host.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The field is known by its placeholder. Read any earlier, this could miss a focus lost to the
    // scroll's own events.
    expect(await screen.focusedFieldHint()).toBe("₹ Amount");
  });
});
