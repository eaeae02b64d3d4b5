/*
 * Checks the selector sheets from the host's call to the message sent back, using a host opened
 * anew in each test. The page objects act on the sheets and read the entry stack. Polling is used
 * where the sheet opens or closes some time after the action that caused it.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { BOTTOM, PeriodSelectorPage } from "./pages/period_selector_page";
import { ShellPage } from "./pages/shell_page";

const browser = browserSession();

/**
 * Builds one entry of the sheet's model; tests that need a note spread the result and override the
 * empty subtitle.
 */
function option(title: string, value: number, isSelected = false) {
  return {
    title,
    subtitle: "",
    value,
    isOther: false,
    isSelected,
    isShortTerm: false,
    isComingSoon: false,
  };
}

/**
 * "3 Months" starts selected, so choosing "6 Months" in the first test proves a changed choice is
 * what gets sent.
 */
const MODEL = {
  cta: "Select Period",
  hint: "Example: 12",
  bottomModelList: [option("1 Month", 1), option("3 Months", 3, true), option("6 Months", 6)],
};

describe("selector sheets over the bridge", () => {
  it("sends the host's choice back as periodSelected and closes the sheet once", async () => {
    const host = await browser.openHost();
    const sheet = new PeriodSelectorPage(host);
    expect((await sheet.open(MODEL)).ok).toBe(true);
    await sheet.option("6 Months").click();
    // The double click presses the action twice in quick succession; the checks below require a
    // single message and a single close.
    await sheet.action("Select Period").dblclick();
    await expect.poll(() => sheet.sheets.count()).toBe(0);
    const sent = await host.callsFromModule(BOTTOM, "periodSelected");
    // The message carries the option's value, the number 6, not its title, and a second send would
    // make the list [6, 6].
    expect(sent.map((m) => m.args)).toEqual([6]);
    // Closing twice could also take the page under the sheet, so the page entry must still be
    // there.
    expect(await new ShellPage(host).entryKinds()).toEqual(["page"]);
  });

  it.each([390, 320])(
    "spans the action across the sheet and puts each note on its own line at %ipx",
    async (width) => {
      const host = await browser.openHost();
      await host.page.setViewportSize({ width, height: 800 });
      const sheet = new PeriodSelectorPage(host);
      const noted = { ...option("Monthly", 1, true), subtitle: "Rent every month" };
      await sheet.open({ ...MODEL, bottomModelList: [noted, option("Daily", 2)] });
      await sheet.action("Select Period").waitFor();
      // The button's accessible name joins title and note with a space between them.
      expect(await sheet.option("Monthly Rent every month").count()).toBe(1);
      const layout = await sheet.layout("Select Period", "Monthly", "Rent every month");
      // The action is 32 pixels narrower than the viewport: 358 at a width of 390 and 288 at 320.
      expect(layout.actionWidth).toBe(layout.viewportWidth - 32);
      expect(layout.noteBelowTitle).toBe(true);
    },
  );

  it("shows the GST rules", async () => {
    const host = await browser.openHost();
    const sheet = new PeriodSelectorPage(host);
    await sheet.openGstDetails();
    await expect.poll(() => host.page.getByText("How GST works on Tavrin?").isVisible()).toBe(true);
    expect(await host.page.getByText("No GST if rent < ₹20k/month").isVisible()).toBe(true);
  });

  it("replaces an open sheet with a route that arrives meanwhile", async () => {
    const host = await browser.openHost();
    const sheet = new PeriodSelectorPage(host);
    const shell = new ShellPage(host);
    await host.route("first", SAMPLE_SESSION);
    await sheet.openGstDetails();
    await expect.poll(() => sheet.sheets.count()).toBe(1);
    await host.route("second", SAMPLE_SESSION);
    // A single page entry remains: the second route has taken the place of both the sheet and the
    // first page.
    await expect.poll(() => shell.entryKinds()).toEqual(["page"]);
    expect(await shell.notFoundText.textContent()).toContain('"route":"second"');
    // With no sheet left to close, the module reports false for the back press.
    expect((await host.systemBack()).result).toBe(false);
  });

  it("closes a sheet with the system back and reports true", async () => {
    const host = await browser.openHost();
    const sheet = new PeriodSelectorPage(host);
    await sheet.openGstDetails();
    await expect.poll(() => sheet.sheets.count()).toBe(1);
    expect((await host.systemBack()).result).toBe(true);
    await expect.poll(() => sheet.sheets.count()).toBe(0);
  });
});
