import type { FakeHost } from "../fake_host";

/** The ticket's attachments, one page each, zoomable. */
export class ComplaintGalleryPage {
  constructor(readonly host: FakeHost) {}

  private get page() {
    return this.host.page;
  }

  get heading() {
    return this.page.getByRole("heading", { name: "Complaint Images" });
  }

  get pager() {
    return this.page.getByLabel("Attachments", { exact: true });
  }

  /** Attachment `n` (from 1) of the ticket's `count`. */
  attachment(n: number, count: number) {
    return this.page.getByRole("group", { name: `Attachment ${n} of ${count}` });
  }

  zoomable(n: number, count: number) {
    return this.attachment(n, count).getByTestId("zoomable-photo");
  }

  photo(n: number, count: number) {
    return this.attachment(n, count).getByRole("img", { name: `Attachment ${n}`, exact: true });
  }

  async scale(n: number, count: number): Promise<number> {
    return Number(await this.zoomable(n, count).getAttribute("data-scale"));
  }

  /** Drags with the mouse from the photo's centre by (dx, dy), in small steps as a finger moves. */
  async drag(n: number, count: number, dx: number, dy: number) {
    const box = await this.zoomable(n, count).boundingBox();
    if (!box) throw new Error("the photo is not on screen");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Drags one finger from the photo's centre by (dx, dy), as the phone's touch screen sends it. */
  async swipe(n: number, count: number, dx: number, dy: number) {
    const box = await this.zoomable(n, count).boundingBox();
    if (!box) throw new Error("the photo is not on screen");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", px: number, py: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: px, y: py }],
      });
    await touch("touchStart", x, y);
    for (let step = 1; step <= 12; step++) {
      await touch("touchMove", x + (dx * step) / 12, y + (dy * step) / 12);
    }
    await touch("touchEnd", x + dx, y + dy);
    await cdp.detach();
  }

  /** The index (from 0) of the page the pager rests on. */
  shownPage(): Promise<number> {
    return this.pager.evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));
  }
}
