import type { FakeHost } from "../fake_host";

/** The module's shell: placeholder, not-found page and the stack of entries. */
export class ShellPage {
  constructor(readonly host: FakeHost) {}

  get placeholder() {
    return this.host.page.getByTestId("shimmer");
  }

  get notFoundText() {
    return this.host.page.getByText(/^Page not found: /).filter({ visible: true });
  }

  /** The error view of a page whose code could not be loaded. */
  get loadError() {
    return this.host.page.getByText("This screen could not be loaded.", { exact: false });
  }

  pageTitle(title: string) {
    return this.host.page.getByRole("heading", { name: title }).filter({ visible: true });
  }

  /** Kinds of the entries on the stack, bottom first. */
  entryKinds(): Promise<string[]> {
    return this.host.page.evaluate(() =>
      [...document.querySelectorAll("[data-entry-kind]")].map(
        (e) => e.getAttribute("data-entry-kind") ?? "",
      ),
    );
  }
}
