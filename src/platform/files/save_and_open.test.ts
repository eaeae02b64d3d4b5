/*
 * Checks the two ways saveAndOpen delivers a file. In a browser it clicks a temporary download
 * link to an object URL; in the host it sends the bytes as base64 over the platform channel. Both
 * tests compare the bytes that come out with those put in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatformHost } from "../fake_platform_host";
import { saveAndOpen } from "./save_and_open";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("saveAndOpen", () => {
  it("downloads through an object URL in a browser and frees it later", async () => {
    vi.useFakeTimers();
    let saved: Blob | undefined;
    URL.createObjectURL = vi.fn((blob: Blob) => {
      saved = blob;
      return "blob:report";
    });
    URL.revokeObjectURL = vi.fn();
    let clicked: HTMLAnchorElement | undefined;
    // Captures the link at the moment of the click, since it is taken off the page before
    // saveAndOpen returns.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked = this;
    });

    await saveAndOpen("report.pdf", new Uint8Array([37, 80, 68, 70]), "application/pdf");

    expect(clicked?.download).toBe("report.pdf");
    expect(clicked?.href).toBe("blob:report");
    expect(clicked?.isConnected).toBe(false);
    expect(saved?.type).toBe("application/pdf");
    expect(new Uint8Array(await (saved as Blob).arrayBuffer())).toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
    // The URL must outlive the call: it is freed by a 10 000 ms timer, which runs only when the
    // fake clock is driven below.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:report");
  });

  // The larger case splits into three chunks of 32 768 bytes and a rest of 1 696.
  it.each([
    { name: "a few bytes", bytes: new Uint8Array([0, 255, 10, 128]) },
    // Larger than one encoding chunk, to cover the seams.
    { name: "100 000 bytes", bytes: Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256) },
  ])("sends $name to the host as base64", async ({ bytes }) => {
    const host = fakePlatformHost(() => null);
    try {
      await saveAndOpen("report.xlsx", bytes, "application/x");
      const args = host.calls[0]?.args as { name: string; mimeType: string; base64: string };
      expect(host.calls[0]?.method).toBe("saveAndOpenFile");
      expect(args.name).toBe("report.xlsx");
      expect(args.mimeType).toBe("application/x");
      expect(new Uint8Array(Buffer.from(args.base64, "base64"))).toEqual(bytes);
    } finally {
      host.restore();
    }
  });
});
