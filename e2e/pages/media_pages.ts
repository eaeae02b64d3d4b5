import type { FakeHost } from "../fake_host";

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The microsite's photos and videos pages, the upload sheet and its source chooser. */
export class MediaPages {
  constructor(readonly host: FakeHost) {}

  get page() {
    return this.host.page;
  }

  /** Opens the create-website screen and, from its photos card, the photos and videos page. */
  async open(session: Record<string, unknown>) {
    await this.host.route("createWebsite", session);
    await this.photosCard.getByRole("button", { name: "Edit", exact: true }).tap();
    await this.heading("Property Photos & Videos").waitFor();
  }

  /** The photos card of the create-website screen. */
  get photosCard() {
    return this.page.getByRole("region", { name: "Property Photos", exact: true });
  }

  /** The card's "n Uploaded" texts: photos, then videos. */
  uploadedCounts(): Promise<string[]> {
    return this.photosCard.getByText(/ Uploaded$/).allTextContents();
  }

  /** The title bar's back arrow of the page on top. */
  back() {
    return this.button("Back").tap();
  }

  heading(name: string) {
    return this.page.getByRole("heading", { name, exact: true });
  }

  section(name: string) {
    return this.page.getByRole("region", { name, exact: true });
  }

  get sheet() {
    return this.page.getByRole("dialog").last();
  }

  /** A field of the sheet on top. */
  field(label: string) {
    return this.sheet.getByRole("textbox", { name: label, exact: true });
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** Picks files through the source chooser: the option opens the system's file chooser. */
  async pick(option: "Camera" | "Gallery" | "Video", files: ChosenFile[]) {
    await this.sheet.getByRole("button", { name: /^(New Upload|Add More)$/ }).tap();
    const chooser = this.page.waitForEvent("filechooser");
    await this.sheet.getByRole("button", { name: option, exact: true }).tap();
    await (await chooser).setFiles(files);
  }

  get pickedTiles() {
    return this.page.getByTestId("picked-media");
  }

  get mediaTiles() {
    return this.page.getByTestId("media-tile");
  }

  /** The media tiles of the page on top. */
  get topPageTiles() {
    return this.page.locator(".media-page__scroll").last().getByTestId("media-tile");
  }

  /** Where the top page's media tiles stand: each tile's box and the photo's address it shows. */
  tileBoxes(): Promise<
    { top: number; left: number; width: number; height: number; url: string }[]
  > {
    return this.topPageTiles.evaluateAll((tiles) =>
      tiles.map((tile) => {
        const { top, left, width, height } = tile.getBoundingClientRect();
        return { top, left, width, height, url: tile.querySelector("img")?.src ?? "" };
      }),
    );
  }

  /** Scrolls the page on top by that many pixels, as a manager's swipe would. */
  scrollPageBy(pixels: number) {
    return this.page.evaluate((by) => {
      const pages = document.querySelectorAll(".media-page__scroll");
      pages[pages.length - 1]?.scrollBy(0, by);
    }, pixels);
  }

  /** The loading dialog's progress line. */
  get uploadProgress() {
    return this.page.locator('[data-entry-kind="dialog"] .loader-dialog__progress');
  }

  get placeholders() {
    return this.page.getByTestId("media-placeholder");
  }

  get zoomablePhoto() {
    return this.page.getByTestId("zoomable-photo");
  }

  get toast() {
    return this.page.getByRole("status");
  }
}
