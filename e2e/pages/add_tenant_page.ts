import type { BridgeMessage, FakeHost, SentRequest } from "../fake_host";

const NAVIGATION = "net.hostra.hostramanager/navigation";

/** The add-tenant screen, as a manager sees it. */
export class AddTenantPage {
  constructor(readonly host: FakeHost) {}

  open(args: Record<string, unknown>) {
    return this.host.route("addTenant", args);
  }

  private get page() {
    return this.host.page;
  }

  field(hint: "Add Name" | "Add Phone" | "Add Alt Phone") {
    return this.page.getByPlaceholder(hint, { exact: true });
  }

  /** The value of a selector row, by what it shows. */
  rowValue(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  openUnits() {
    return this.page.getByText(/^Select (Units|Room)$/).tap();
  }

  get unitSheet() {
    return this.page.locator('[data-entry-kind="sheet"]');
  }

  /** A room's card in the unit sheet, by the room's name. */
  roomCard(name: string) {
    return this.unitSheet.locator("[data-room]").filter({
      has: this.page.getByText(name, { exact: true }),
    });
  }

  bed(name: string) {
    return this.unitSheet.getByRole("checkbox", { name: `Bed ${name}` });
  }

  confirmBeds() {
    return this.unitSheet.getByRole("button", { name: "Confirm" }).tap();
  }

  saveUnits() {
    return this.unitSheet.getByRole("button", { name: "Save" }).tap();
  }

  /** Chooses one bed of one room in the unit sheet and waits for the form to show it. */
  async chooseOneBed(room: string, bed: string) {
    await this.openUnits();
    await this.roomCard(room).tap();
    await this.bed(bed).tap();
    await this.confirmBeds();
    await this.saveUnits();
    await this.rowValue("1 Unit").waitFor();
  }

  /** Waits until the property's rent and dues are in: the form may be sent from then on. */
  waitForDues() {
    return this.page.getByText("Opening Balance", { exact: true }).waitFor();
  }

  /** The form navigator's lit step, by its first word. */
  async litStep(): Promise<string[]> {
    const lit = this.page
      .getByRole("navigation", { name: "Form steps" })
      .locator('[aria-current="step"]');
    return (await lit.allTextContents()).map((text) => text.split(/\s/)[0] ?? "");
  }

  step(name: "Tenant" | "Stay" | "Payment") {
    return this.page
      .getByRole("navigation", { name: "Form steps" })
      .getByRole("button", { name: new RegExp(`^${name}`) });
  }

  /** Scrolls the form to its very end, as a manager's swipe would. */
  scrollFormToEnd() {
    return this.page.getByTestId("add-tenant-form").evaluate((form) => {
      form.scrollTop = form.scrollHeight;
    });
  }

  /** Picks a stay length on one tab of the move-out sheet and waits for the sheet to close. */
  async chooseMoveOut(tab: "Long Stay" | "Short Stay", option: string) {
    await this.row("Move-out").tap();
    const sheet = this.sheet("Select Move-out Date");
    await sheet.getByRole("tab", { name: tab }).tap();
    await sheet.getByText(option, { exact: true }).tap();
    await sheet.waitFor({ state: "detached" });
  }

  /** The rent field, the first amount field of the form. */
  rentField() {
    return this.page.getByPlaceholder("₹ Amount").first();
  }

  /**
   * Moves the keyboard focus onto the "Add Rent On" row without scrolling, then
   * tabs on, so the browser scrolls the next field in as it focuses it.
   */
  async tabFromRentDayRow() {
    await this.row("Add Rent On").evaluate((row: HTMLElement) =>
      row.focus({ preventScroll: true }),
    );
    await this.page.keyboard.press("Tab");
  }

  /** The placeholder of the focused field; null when no field has the focus. */
  focusedFieldHint(): Promise<string | null> {
    return this.page.evaluate(() =>
      document.activeElement instanceof HTMLInputElement
        ? document.activeElement.placeholder
        : null,
    );
  }

  /** Types the tenant's name and phone number. */
  async fillTenant(name: string, phone: string) {
    await this.field("Add Name").fill(name);
    await this.field("Add Phone").fill(phone);
  }

  /** The tappable value of the form row with that label. */
  row(label: string) {
    return this.page
      .getByText(label, { exact: true })
      .first()
      .locator("xpath=../..")
      .getByRole("button");
  }

  /** The open bottom sheet with that title. */
  sheet(title: string) {
    return this.page.locator('[data-entry-kind="sheet"]').filter({
      has: this.page.getByRole("heading", { name: title, exact: true }),
    });
  }

  /** The due or the collection line of an opening-balance row, by the row's title. */
  dueLine(row: string, line: "Due" | "Collection") {
    return this.page
      .getByRole("group", { name: row, exact: true })
      .getByRole("button", { name: new RegExp(`^${line}`) });
  }

  /** The titles of the opening-balance rows the page holds, first to last. */
  dueRowTitles(): Promise<string[]> {
    return this.page
      .locator('[role="group"][aria-label]')
      .evaluateAll((groups) => groups.map((g) => g.getAttribute("aria-label") ?? ""));
  }

  /** How far apart the tops of the opening balance's drawn rows stand, and each row's own height. */
  dueRowLayout(): Promise<{ pitches: number[]; heights: number[] }> {
    return this.page.locator('[role="group"][aria-label]').evaluateAll((groups) => {
      const slots = groups.map((g) => g.closest(".nimb-card")?.parentElement as HTMLElement);
      const tops = slots.map((slot) => slot.getBoundingClientRect().top);
      return {
        pitches: tops.slice(1).map((top, i) => top - (tops[i] as number)),
        heights: slots.map((slot) => slot.getBoundingClientRect().height),
      };
    });
  }

  /** The title of the opening-balance row holding the keyboard focus; null outside the rows. */
  focusedDueRow(): Promise<string | null> {
    return this.page.evaluate(
      () => document.activeElement?.closest('[role="group"]')?.getAttribute("aria-label") ?? null,
    );
  }

  /** Scrolls the form so that the opening balance's row at `index` is at its top, rows `rowHeight` apart. */
  scrollToDueRow(index: number, rowHeight: number) {
    return this.page.getByTestId("add-tenant-form").evaluate(
      (form, { index, rowHeight }) => {
        const first = form.querySelector('[role="group"][aria-label]');
        const block = first?.closest(".nimb-card")?.parentElement?.parentElement;
        if (!block) throw new Error("no opening-balance rows");
        const blockTop =
          block.getBoundingClientRect().top - form.getBoundingClientRect().top + form.scrollTop;
        form.scrollTop = blockTop + index * rowHeight;
      },
      { index, rowHeight },
    );
  }

  submitButton(name: RegExp = /^Add (Tenant|Booking|Lead as Tenant|Back Old Tenant)$/) {
    return this.page.getByRole("button", { name });
  }

  /** The "onAddTenant" calls the module made to the host, first to last. */
  addedTenants(): Promise<BridgeMessage[]> {
    return this.host.callsFromModule(NAVIGATION, "onAddTenant");
  }

  /** The requests sent to one back-end path. */
  requestsTo(path: string): SentRequest[] {
    return this.host.requests.filter((request) => request.url.pathname === path);
  }

  /** The space between the "₹" of an amount row and the amount typed after it, in pixels. */
  amountPrefixGap(label: string): Promise<number> {
    return this.page.evaluate((rowLabel) => {
      const labelText = [...document.querySelectorAll("span, p, div")].find(
        (e) => e.children.length === 0 && e.textContent === rowLabel,
      );
      let row = labelText?.parentElement;
      while (row && !row.querySelector("input")) row = row.parentElement;
      const input = row?.querySelector("input");
      const sign = [...(row?.querySelectorAll("span, p") ?? [])].find(
        (e) => e.textContent?.trim() === "₹",
      );
      if (!input || !sign) return Number.POSITIVE_INFINITY;
      const style = getComputedStyle(input);
      const context = document.createElement("canvas").getContext("2d");
      if (!context) return Number.POSITIVE_INFINITY;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = input.getBoundingClientRect();
      const textLeft =
        box.right - parseFloat(style.paddingRight) - context.measureText(input.value).width;
      return textLeft - sign.getBoundingClientRect().right;
    }, label);
  }
}
