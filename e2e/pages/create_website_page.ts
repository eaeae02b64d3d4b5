import type { FakeHost, SentRequest } from "../fake_host";

/** The create-website screen with its sheets and editor pages, as a manager sees it. */
export class CreateWebsitePage {
  constructor(readonly host: FakeHost) {}

  open(session: Record<string, unknown>) {
    return this.host.route("createWebsite", session);
  }

  private get page() {
    return this.host.page;
  }

  heading(name: string) {
    return this.page.getByRole("heading", { name, exact: true });
  }

  card(title: string) {
    return this.page.getByRole("region", { name: title, exact: true });
  }

  /** The value beside a label of the basic-details card. */
  basicDetail(label: string) {
    return this.card("Basic Details")
      .getByText(label, { exact: true })
      .locator("xpath=following-sibling::*[1]");
  }

  editCard(title: string) {
    return this.card(title).getByRole("button", { name: "Edit", exact: true }).tap();
  }

  /** The open sheets; the topmost is the last. */
  get sheets() {
    return this.page.getByRole("dialog");
  }

  get sheet() {
    return this.sheets.last();
  }

  field(label: string) {
    return this.page.getByRole("textbox", { name: label, exact: true });
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  propertyType(name: string) {
    return this.page.getByRole("radio", { name, exact: true });
  }

  /** An amenity row of an editor page, in its section. */
  amenity(section: string, name: string) {
    return this.page
      .getByRole("group", { name: section, exact: true })
      .getByRole("checkbox", { name, exact: true });
  }

  async addAmenity(category: string, name: string) {
    await this.button("Add").tap();
    await this.sheet.getByRole("combobox", { name: "Select Category" }).click();
    await this.page.getByRole("option", { name: category, exact: true }).click();
    await this.sheet.getByRole("textbox", { name: "Amenity Name" }).fill(name);
    await this.sheet.getByRole("button", { name: "Add", exact: true }).tap();
  }

  get toast() {
    return this.page.getByRole("status");
  }

  /** The bodies of the microsite updates sent so far. */
  updates(): unknown[] {
    return this.host.requests
      .filter((r: SentRequest) => r.url.pathname === "/property/update-microsite")
      .map((r) => JSON.parse(r.body ?? "null"));
  }
}
