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

  /** Whether the not-found page can be scrolled to the end of its text. */
  notFoundScrollsToEnd(): Promise<boolean> {
    return this.host.page.evaluate(() => {
      const page = [...document.querySelectorAll<HTMLElement>(".not-found")].at(-1);
      if (!page) return false;
      page.scrollTop = page.scrollHeight;
      const text = page.querySelector("p")?.getBoundingClientRect();
      const box = page.getBoundingClientRect();
      return page.scrollHeight > page.clientHeight && !!text && text.bottom <= box.bottom + 1;
    });
  }

  /** The error view of a page whose code could not be loaded. */
  get loadError() {
    return this.host.page.getByText("This screen could not be loaded.", { exact: false });
  }

  pageTitle(title: string) {
    return this.host.page.getByRole("heading", { name: title }).filter({ visible: true });
  }

  /**
   * Tries something the page's policy should refuse (a connection elsewhere, a
   * frame, an inline script) and gives the directive that refused it; waits
   * until one does.
   */
  refusedBy(attempt: "connection" | "frame" | "inlineScript" | "image" | "video"): Promise<string> {
    return this.host.page.evaluate(async (kind) => {
      const refused = new Promise<string>((resolve) => {
        document.addEventListener("securitypolicyviolation", (event) =>
          resolve(event.effectiveDirective),
        );
      });
      if (kind === "connection") void fetch("https://elsewhere.example/").catch(() => {});
      if (kind === "frame") {
        const frame = document.createElement("iframe");
        frame.src = "https://elsewhere.example/";
        document.body.append(frame);
      }
      // A protocol-relative address is another host too.
      if (kind === "image") new Image().src = "//elsewhere.example/photo.jpg";
      if (kind === "video") {
        const video = document.createElement("video");
        video.src = "https://elsewhere.example/clip.mp4";
        document.body.append(video);
      }
      if (kind === "inlineScript") {
        const script = document.createElement("script");
        script.textContent = "window.__ran = true";
        document.body.append(script);
      }
      return refused;
    }, attempt);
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
