/*
 * Checks the rows of the add-tenant page around the money: the submit button's wording, the name
 * and phone fields with their contact pickers, the stay rows, and the date and time pickers. Each
 * test draws the page from route arguments, then changes it by clicks, by provider calls wrapped
 * in update, or by a message from the fake host. Results are read from the screen, the provider,
 * the recorded host calls and the navigator's entries. The expected dates rely on the clock that
 * runPageTests fixes on 10 March 2025.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../network/base_response";
import { NOW } from "./add_tenant_harness";
import {
  calls,
  callsOf,
  deliverFromHost,
  field,
  INAPP,
  navigator,
  renderScreen,
  room,
  runPageTests,
  submitButton,
  update,
  user,
} from "./add_tenant_page_harness";

// Has to run before the tests are declared, since it registers the hooks that fix the clock, sign
// in and install a new fake host for each test.
runPageTests();

describe("the submit button's text", () => {
  // The last case sets both flags and shows that a returning tenant takes precedence over a lead.
  it.each<[JsonMap, string]>([
    [{}, "Add Tenant"],
    [{ isLead: true, leadPhone: "9123456789" }, "Add Lead as Tenant"],
    [{ isOldTenant: true }, "Add Back Old Tenant"],
    [{ isOldTenant: true, isLead: true }, "Add Back Old Tenant"],
  ])("reads, for the route %j, %s, and Add Booking for a move-in tomorrow", (args, text) => {
    const provider = renderScreen(args);
    expect(submitButton()).toHaveTextContent(text);
    // Months count from 0, so this is 11 March, one day after the fixed clock, and the move-in
    // becomes a booking.
    update(provider, (p) => p.setDoj(new Date(2025, 2, 11)));
    expect(submitButton()).toHaveTextContent("Add Booking");
    // Midnight on the 10th is earlier than the clock's time that day, yet it counts as today, so
    // the first wording returns.
    update(provider, (p) => p.setDoj(new Date(2025, 2, 10)));
    expect(submitButton()).toHaveTextContent(text);
  });
});

describe("the identity rows", () => {
  it("shows a lead's phone fixed, with only the Alt Phone contact picker working", async () => {
    renderScreen({
      tenantName: "Ravi",
      tenantPhone: "9000000000",
      isLead: true,
      leadPhone: "+91 91234 56789",
    });
    expect(field("Add Name").value).toBe("Ravi");
    // The lead's phone wins over tenantPhone and is cut to ten digits: "+91 91234 56789" becomes
    // 9123456789.
    expect(field("Add Phone").value).toBe("9123456789");
    expect(field("Add Phone")).toHaveAttribute("readonly");
    await user.click(screen.getByRole("button", { name: "Pick Name from contacts" }));
    await user.click(screen.getByRole("button", { name: "Pick Phone from contacts" }));
    await user.click(screen.getByRole("button", { name: "Pick Alt Phone from contacts" }));
    // Three clicks leave one host call: the Name and Phone pickers are inert for a lead, and
    // namePhone 2 stands for Alt Phone.
    expect(callsOf("openContactBottom")).toEqual([{ namePhone: 2 }]);
  });

  it("asks the host for a contact for each field and shows the picked one", async () => {
    renderScreen({});
    await user.click(screen.getByRole("button", { name: "Pick Name from contacts" }));
    await user.click(screen.getByRole("button", { name: "Pick Phone from contacts" }));
    expect(callsOf("openContactBottom")).toEqual([{ namePhone: 0 }, { namePhone: 1 }]);
    // calls is replaced before each test; the import is a live binding, so this reads the current
    // test's list.
    expect(calls.every((call) => call.channel === INAPP)).toBe(true);
    // One answer fills both fields, although namePhone 0 was the Name picker's request. The
    // country code, space and dash are dropped from the number.
    await deliverFromHost(INAPP, "onContactSelected", {
      namePhone: 0,
      name: "Meera Iyer",
      phone: "+91 98765-43210",
    });
    expect(field("Add Name").value).toBe("Meera Iyer");
    expect(field("Add Phone").value).toBe("9876543210");
    expect(field("Add Phone")).not.toHaveAttribute("readonly");
  });
});

describe("the stay rows", () => {
  it("switch to check-in and check-out times and the daily rent for a short stay", () => {
    const provider = renderScreen();
    expect(screen.getByText("Lock-in Period")).toBeInTheDocument();
    expect(screen.getByText("Add Rent On")).toBeInTheDocument();
    update(provider, (p) => {
      // The units go in before the check-out date, because setCheckout reads the highest daily
      // rent at the moment the stay turns short.
      p.loads.selectedRooms = [room({ minDailyBedCharges: 400, maxDailyBedCharges: 600 })];
      p.setCheckout(new Date(2025, 2, 15));
    });
    for (const gone of ["Lock-in Period", "Notice Period", "Agreement Period", "Add Rent On"]) {
      expect(screen.queryByText(gone)).not.toBeInTheDocument();
    }
    expect(screen.getByText("Check-in Time")).toBeInTheDocument();
    expect(screen.getByText("Check-Out Time")).toBeInTheDocument();
    expect(screen.getByText("Daily Rent")).toBeInTheDocument();
    expect(screen.getByText("Min ₹400 - Max ₹600")).toBeInTheDocument();
    // From 10 to 15 March there are 5 nights, and 6 days when both ends are counted.
    expect(screen.getByText("5 Nights/6 Days")).toBeInTheDocument();
  });

  it("drop the move-out date from the chip's cross", async () => {
    const provider = renderScreen();
    update(provider, (p) => p.setCheckout(new Date(2025, 2, 15)));
    await user.click(screen.getByRole("button", { name: "Clear move-out date" }));
    expect(provider.stay.moveOutDate).toBeUndefined();
    expect(screen.getByText("Lock-in Period")).toBeInTheDocument();
  });
});

describe("the pickers", () => {
  it("picks a move-in day in the calendar and takes it on OK", async () => {
    const provider = renderScreen();
    await user.click(screen.getByText("10 Mar 2025"));
    // The pickers load on first use.
    const picker = await screen.findByRole("grid", {}, { timeout: 5000 });
    await user.click(within(picker).getByRole("gridcell", { name: "15" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(provider.stay.moveInDate).toEqual(new Date(2025, 2, 15));
    expect(screen.getByText("15 Mar 2025")).toBeInTheDocument();
    // A single page entry means the calendar has taken itself off the navigator after OK.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("picks a check-in time on the clock for a short stay", async () => {
    const provider = renderScreen();
    update(provider, (p) => p.setCheckout(new Date(2025, 2, 15)));
    // Check-in and check-out both show this text while unset; the first match is check-in, as the
    // assertion on checkInTime confirms.
    await user.click(screen.getAllByText("Select Time")[0] as HTMLElement);
    // The clock opens on the current time, 03:30 PM.
    const hours = await screen.findByRole("listbox", {}, { timeout: 5000 });
    // The arrow key goes to the focused element, so the hour list needs focus first; act lets
    // React finish any update the focus causes.
    act(() => hours.focus());
    await user.keyboard("{ArrowDown}");
    await user.click(screen.getByRole("button", { name: "OK" }));
    // One step down moves the hour from 03 to 02 and leaves minutes and PM alone: 15:30 becomes
    // 14:30, stored in 24-hour form and shown as 02:30 PM.
    expect(provider.stay.checkInTime).toBe("14:30");
    expect(screen.getByText("02:30 PM")).toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("keeps the move-in day when the calendar is cancelled", async () => {
    const provider = renderScreen();
    await user.click(screen.getByText("10 Mar 2025"));
    await screen.findByRole("grid", {}, { timeout: 5000 });
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    // toBe compares identity: cancelling must leave the very same Date object in place, not write
    // an equal one.
    expect(provider.stay.moveInDate).toBe(NOW);
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });
});
