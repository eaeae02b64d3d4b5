/*
 * Checks the phone, chat, share and copy actions against faked platform modules, so no dialer or
 * share sheet opens. The toast and snack bar holders are real and shared, which is why they are
 * emptied before each test and then read to see what the user was told. call reports its failures
 * by toast, while sendWhatsapp, share and copyToClipboard swallow theirs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { copyText } from "../platform/clipboard/clipboard";
import { canLaunch, launch } from "../platform/launcher/url_launcher";
import { share as openShareSheet } from "../platform/share/share_sheet";
import { snackBars, toasts } from "../platform/toast/toast";
import { call, copyToClipboard, sendWhatsapp, share } from "./launch_actions";

// Vitest hoists these mocks above the imports, so launch_actions itself receives the fakes.
vi.mock("../platform/launcher/url_launcher", () => ({ canLaunch: vi.fn(), launch: vi.fn() }));
vi.mock("../platform/clipboard/clipboard", () => ({ copyText: vi.fn() }));
vi.mock("../platform/share/share_sheet", () => ({ share: vi.fn() }));

const failure = new Error("host gone");

beforeEach(() => {
  // Clearing mocks forgets their calls but keeps their behaviour, so a refusal or rejection set by
  // one test has to be replaced here before the next.
  vi.mocked(canLaunch).mockResolvedValue(true);
  vi.mocked(launch).mockResolvedValue(true);
  toasts.hide();
  snackBars.hide();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe("call", () => {
  // Only non-digits are removed: a country code stays without its plus sign, and a leading zero is
  // kept.
  it.each([
    ["+91 98765-43210", "tel:919876543210"],
    ["98765 43210", "tel:9876543210"],
    ["(080) 2345-6789", "tel:08023456789"],
  ])("dials %j as %s", async (phone, address) => {
    await call(phone);
    expect(canLaunch).toHaveBeenCalledWith(address);
    expect(launch).toHaveBeenCalledWith(address, "default");
    expect(toasts.current).toBeNull();
  });

  // Omitted fields take the defaults in the parameter list, so a row names just what goes wrong.
  // Defaults replace undefined but not null, so the null phone reaches call as null.
  it.each([
    { name: "no number", phone: null, toast: "Phone number is not added" },
    { name: "an empty number", phone: "", toast: "Phone number is not added" },
    { name: "no dialer", canDial: false, toast: "Could not launch phone dialer" },
    { name: "a dialer that did not open", opens: false, toast: "Could not launch phone dialer" },
    { name: "a failing check", canDial: failure, toast: "Error launching phone dialer" },
    { name: "a failing launch", opens: failure, toast: "Error launching phone dialer" },
  ])("toasts on $name", async ({ phone = "9876543210", canDial = true, opens = true, toast }) => {
    // An Error in the row stands for a rejected promise, a boolean for the answer given.
    if (canDial instanceof Error) vi.mocked(canLaunch).mockRejectedValue(canDial);
    else vi.mocked(canLaunch).mockResolvedValue(canDial);
    if (opens instanceof Error) vi.mocked(launch).mockRejectedValue(opens);
    else vi.mocked(launch).mockResolvedValue(opens);
    await call(phone);
    expect(toasts.current?.text).toBe(toast);
  });

  it("does not open the dialer when it cannot", async () => {
    vi.mocked(canLaunch).mockResolvedValue(false);
    await call("9876543210");
    expect(launch).not.toHaveBeenCalled();
  });
});

describe("sendWhatsapp", () => {
  // Twelve digits starting with 91 lose two and eleven starting with 0 lose one, so "(0) 98765
  // 43210" becomes 09876543210 and then 9876543210. The address puts 91 back in front.
  it.each([
    ["9876543210", "9876543210"],
    ["+919876543210", "9876543210"],
    ["+91 98765 43210", "9876543210"],
    ["+91-98765-43210", "9876543210"],
    ["919876543210", "9876543210"],
    ["09876543210", "9876543210"],
    ["(0) 98765 43210", "9876543210"],
    // Ten digits that start with 91 are the number itself.
    ["9198765432", "9198765432"],
  ])("chats with %j at +91 %s", async (phone, digits) => {
    await sendWhatsapp(phone);
    expect(launch).toHaveBeenCalledWith(`https://wa.me/91${digits}?text=Hello`, "external");
  });

  // None of these comes down to ten digits: "+1 415 555 0100" has eleven but starts with 1,
  // "9198765432101" has thirteen, and "phone" has none.
  it.each(["", "98765", "12345678901", "9198765432101", "+1 415 555 0100", "phone"])(
    "opens nothing for %j",
    async (phone) => {
      await sendWhatsapp(phone);
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it("says nothing when the launch fails", async () => {
    vi.mocked(launch).mockRejectedValue(failure);
    await expect(sendWhatsapp("9876543210")).resolves.toBeUndefined();
    expect(toasts.current).toBeNull();
  });
});

describe("share", () => {
  it("opens the share sheet and ignores its failure", async () => {
    vi.mocked(openShareSheet).mockRejectedValue(failure);
    await expect(share("12.9, 77.6", "Location Sharing")).resolves.toBeUndefined();
    expect(openShareSheet).toHaveBeenCalledWith("12.9, 77.6", "Location Sharing");
  });
});

describe("copyToClipboard", () => {
  it("copies and tells so for two seconds", async () => {
    // The fake clock must be in place before the copy, since the notice starts its timer as soon
    // as the copy succeeds.
    vi.useFakeTimers();
    vi.mocked(copyText).mockResolvedValue();
    await copyToClipboard("https://example.com/site");
    expect(copyText).toHaveBeenCalledWith("https://example.com/site");
    expect(snackBars.current?.text).toBe("Copied to clipboard");
    // At 1999 ms the notice is still up; one more millisecond reaches the 2000 ms limit and
    // removes it.
    vi.advanceTimersByTime(1999);
    expect(snackBars.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(snackBars.current).toBeNull();
  });

  it("does not claim a copy that failed", async () => {
    vi.mocked(copyText).mockRejectedValue(failure);
    await copyToClipboard("x");
    expect(snackBars.current).toBeNull();
  });
});
