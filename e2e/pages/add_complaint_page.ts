import type { FakeHost } from "../fake_host";

/** The raise-complaint screen and the sheets it opens. */
export class AddComplaintPage {
  constructor(readonly host: FakeHost) {}

  open(args: Record<string, unknown>) {
    return this.host.route("addComplaint", args);
  }

  private get page() {
    return this.host.page;
  }

  /** A labelled row of the form. */
  row(label: string) {
    return this.page.getByRole("group", { name: label, exact: true });
  }

  /** Taps the row's value, which opens its sheet or menu. */
  tapRow(label: string) {
    return this.row(label).getByRole("button").first().tap();
  }

  get description() {
    return this.page.getByRole("textbox", { name: "Describe the Issue" });
  }

  /** The open bottom sheet with that title. */
  sheet(title: string) {
    return this.page.locator('[data-entry-kind="sheet"]').filter({
      has: this.page.getByRole("heading", { name: title }),
    });
  }

  /** Picks a person in the open reporter or assignee sheet; "All" first lifts a designation filter. */
  async pickPerson(sheetTitle: string, name: string, { allDesignations = false } = {}) {
    const sheet = this.sheet(sheetTitle);
    if (allDesignations) await sheet.getByRole("button", { name: "All", exact: true }).tap();
    await sheet.getByText(name, { exact: true }).tap();
    await sheet.waitFor({ state: "detached" });
  }

  /** Requires the presence and sets the window with the clock picker: whole hours only. */
  async setWindow(
    from: { hour: number; meridiem: "AM" | "PM" },
    until: { hour: number; minute: number },
  ) {
    await this.page.getByRole("checkbox", { name: /presence required/ }).tap();
    await this.pickTime("Available from", from.hour, 0, from.meridiem);
    await this.pickTime("Available until", until.hour, until.minute);
  }

  private async pickTime(tile: string, hour: number, minute: number, meridiem?: "AM" | "PM") {
    await this.page.getByRole("button", { name: tile }).tap();
    const dialog = this.page.locator('[data-entry-kind="dialog"]');
    if (meridiem) await dialog.getByRole("button", { name: meridiem, exact: true }).click();
    // The clock face reads a press by its position, under the number's mask.
    await dialog.getByRole("option", { name: `${hour} hours` }).click({ force: true });
    await dialog
      .getByRole("option", { name: `${String(minute).padStart(2, "0")} minutes` })
      .click({ force: true });
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
  }

  timeTile(tile: string) {
    return this.page.getByRole("button", { name: tile });
  }

  /** Attaches a photo from the gallery, through the system's file chooser. */
  async attachPhoto(name: string) {
    await this.page.getByRole("button", { name: "Add Photos or Files" }).tap();
    const chooser = this.page.waitForEvent("filechooser");
    await this.sheet("Upload Photos & Videos").getByRole("button", { name: "Gallery" }).tap();
    await (await chooser).setFiles({
      name,
      mimeType: "image/jpeg",
      buffer: Buffer.from("jpeg bytes"),
    });
  }

  /** Attaches several photos at once from the gallery. */
  async attachPhotos(names: readonly string[]) {
    await this.page.getByRole("button", { name: "Add Photos or Files" }).tap();
    const chooser = this.page.waitForEvent("filechooser");
    await this.sheet("Upload Photos & Videos").getByRole("button", { name: "Gallery" }).tap();
    await (await chooser).setFiles(
      names.map((name) => ({ name, mimeType: "image/jpeg", buffer: Buffer.from(`jpeg ${name}`) })),
    );
  }

  /** A picked file's tile, marked when its upload failed. */
  pickedTile(name: string, { failed = false } = {}) {
    return this.mediaTile(failed ? `${name}, not uploaded` : name);
  }

  get submitButton() {
    return this.page.getByRole("button", { name: "Submit Ticket" });
  }

  mediaTile(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  async pickRoom(name: string) {
    await this.tapRow("Issue found at");
    const sheet = this.sheet("Select Issue found at");
    await sheet.getByRole("checkbox").and(sheet.getByLabel(name)).check();
    await sheet.getByRole("button", { name: "Save" }).tap();
  }

  async pickStatus(text: string) {
    await this.tapRow("Status");
    await this.page.getByRole("menuitem", { name: text }).tap();
  }

  submit() {
    return this.page.getByRole("button", { name: "Submit Ticket" }).tap();
  }

  get toast() {
    return this.page.getByRole("status");
  }
}
