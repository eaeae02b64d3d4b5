import type { FakeHost } from "../fake_host";

/** The "Attendance & Leave" sheet of the settings screen, with its time picker. */
export class AttendanceLeaveSheet {
  constructor(readonly host: FakeHost) {}

  get sheet() {
    return this.host.page.locator('[data-entry-kind="sheet"]');
  }

  switch(label: string) {
    return this.sheet.getByRole("switch", { name: label });
  }

  /** The time of a selector ("Attendance start time"), as a button showing it. */
  time(label: string) {
    return this.sheet.getByRole("button", { name: new RegExp(`^${label}: `) });
  }

  /** Moves the picker of `label` by whole hours, then by minutes, and accepts. */
  async stepTime(label: string, { hours, minutes }: { hours: number; minutes: number }) {
    const page = this.host.page;
    await this.time(label).tap();
    await this.step(page.getByRole("listbox", { name: /^Select hours/ }), hours);
    await page.getByRole("button", { name: "Open next view" }).tap();
    await this.step(page.getByRole("listbox", { name: /^Select minutes/ }), minutes);
    await page.getByRole("button", { name: "OK" }).tap();
  }

  private async step(clock: ReturnType<FakeHost["page"]["getByRole"]>, count: number) {
    await clock.focus();
    for (let i = 0; i < count; i++) await clock.press("ArrowUp");
  }

  confirm() {
    return this.sheet.getByRole("button", { name: "Confirm" }).tap();
  }
}
