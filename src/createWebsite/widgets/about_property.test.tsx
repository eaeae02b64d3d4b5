/*
 * Drives the about page as a user would, with HTTP requests answered by mock handlers, and checks
 * what is shown, what is sent and what happens after a save. Most cases go through `openAbout`,
 * which renders the page, waits for its content and returns a list in which reloads and parent
 * callbacks are noted in order. Handlers that change the loaded data must be installed before the
 * page is shown, because it loads on mount. The entries of the navigator tell whether a sheet is
 * still open: a page alone, or a page with a sheet above it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../../mocks/handlers";
import { sunriseMicrosite } from "../../mocks/microsite_fixture";
import { fakePlatformHost } from "../../platform/fake_platform_host";
import { appNavigator } from "../../platform/navigator/app_navigator";
import {
  lastToast,
  NOTHING_SET,
  recordUpdates,
  setSunriseSession,
  showPage,
  UI_TEST_TIMEOUT_MS,
} from "../../test/microsite_harness";
import { server } from "../../test/msw_server";
import { CreateWebsiteProvider } from "../create_website_provider";
import { AboutPropertyDetails } from "./about_property_page";

/**
 * Replaces the whole `about_property` object while the rest of the fixture stays, so a channel
 * left out of `about` is absent from the answer rather than taken from the fixture. Call it before
 * rendering, since the page reads the answer when it loads.
 */
function answerAbout(about: Record<string, unknown>) {
  server.use(
    http.get(apiUrl("/property/microsite-data"), () =>
      HttpResponse.json({ status: 200, data: { ...sunriseMicrosite, about_property: about } }),
    ),
  );
}

/** Opens the page, recording the reloads of its provider and the parent's callback in order. */
async function openAbout() {
  // Both callbacks push into this one array, so a single `toEqual` checks the order and the number
  // of calls together.
  const order: string[] = [];
  const parentUpdated = () => order.push("parent");
  showPage(<AboutPropertyDetails onUpdated={parentUpdated} />);
  await screen.findByRole("region", { name: "Property Description" });
  // The real method is kept before the spy takes its place; calling `this.getRes()` inside the
  // mock would call the mock again without end. The spy goes in after the region has appeared, so
  // the first load is not recorded.
  const getRes = CreateWebsiteProvider.prototype.getRes;
  vi.spyOn(CreateWebsiteProvider.prototype, "getRes").mockImplementation(function (
    this: CreateWebsiteProvider,
  ) {
    order.push("page");
    // The real reload still runs, on the same provider instance; that is why the mock is a
    // `function` with its own `this` and not an arrow.
    getRes.call(this);
  });
  return order;
}

/**
 * Buttons such as "Edit" and "Open" repeat across the cards, so queries are narrowed to one
 * labelled region. The region is looked up afresh on each call, which keeps the result valid after
 * a reload has replaced the elements.
 */
const channel = (label: string) => within(screen.getByRole("region", { name: label }));
const dialog = () => within(screen.getByRole("dialog"));

beforeEach(setSunriseSession);
// Takes the spy off the shared prototype. Left in place, it would be picked up by the next
// `openAbout` as the real `getRes`.
afterEach(() => vi.restoreAllMocks());

describe("about page", { timeout: UI_TEST_TIMEOUT_MS }, () => {
  it("edits the description, then reloads itself before the screen beneath", async () => {
    const bodies = recordUpdates();
    const order = await openAbout();
    const description = channel("Property Description");
    expect(
      description.getByText("Sunny rooms near the metro, with meals twice a day."),
    ).toBeVisible();
    fireEvent.click(description.getByRole("button", { name: "Edit" }));
    expect(screen.getByRole("heading", { name: "Edit Description" })).toBeVisible();
    const field = dialog().getByRole("textbox", { name: "Type Description" });
    expect(field).toHaveValue("Sunny rooms near the metro, with meals twice a day.");
    fireEvent.change(field, { target: { value: "Near the metro.\nMeals included." } });
    fireEvent.click(dialog().getByRole("button", { name: "Save" }));
    // The save ends asynchronously, so the test waits for both entries. "page" comes first because
    // the page reloads its own data before it runs the callback it was given.
    await waitFor(() => expect(order).toEqual(["page", "parent"]));
    expect(lastToast()).toBe("Property updated successfully");
    // Only the page is left, which shows that the sheet closed after the save.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
    // Exactly one request, with the edited field laid over `NOTHING_SET`; the line break typed in
    // the field arrives unchanged.
    expect(bodies).toEqual([
      {
        pg_id: "p1",
        pg_number: 7,
        update_data: { ...NOTHING_SET, meta_description: "Near the metro.\nMeals included." },
      },
    ]);
  });

  it("offers an empty field for a missing description, whose empty Save sends nothing", async () => {
    const bodies = recordUpdates();
    answerAbout({ description: "" });
    await openAbout();
    // With an empty description the card holds a read-only text field instead of the text, and a
    // click on it opens the sheet under its "Add" title.
    fireEvent.click(
      channel("Property Description").getByRole("textbox", { name: "Property Description" }),
    );
    expect(screen.getByRole("heading", { name: "Add Description" })).toBeVisible();
    expect(dialog().getByRole("textbox", { name: "Type Description" })).toHaveValue("");
    fireEvent.click(dialog().getByRole("button", { name: "Save" }));
    expect(bodies).toEqual([]);
    // Saving an empty text returns before any write begins, so the sheet is neither closed nor
    // followed by a callback.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
  });

  it("keeps the sheet and runs no callback when the save fails", async () => {
    recordUpdates(400, "Description too long");
    const order = await openAbout();
    fireEvent.click(channel("Property Description").getByRole("button", { name: "Edit" }));
    // The text is saved without being changed: the sheet does not compare it with the stored one,
    // so the request still goes out and meets the 400 answer.
    fireEvent.click(dialog().getByRole("button", { name: "Save" }));
    await waitFor(() => expect(lastToast()).toBe("Description too long"));
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
    // Neither reload nor parent callback may follow a failed save, as both depend on its success.
    expect(order).toEqual([]);
  });

  it("shows each channel as connected or to be added", async () => {
    await openAbout();
    expect(channel("Instagram").getByText("Connected")).toBeVisible();
    expect(channel("Instagram").getByRole("button", { name: "Open" })).toBeVisible();
    expect(channel("Facebook").getByText("Add Facebook to your account")).toBeVisible();
    expect(
      channel("Whatsapp Business").getByRole("button", { name: "Add Whatsapp Business" }),
    ).toBeVisible();
  });

  // One linked and one unlinked channel, since they are opened through different buttons. The
  // unlinked Whatsapp row still expects 9876543210 in the field: whether a channel is linked and
  // which value it holds are separate facts.
  it.each([
    {
      label: "Instagram",
      open: (c: ReturnType<typeof channel>) => c.getByRole("button", { name: "Edit" }),
      title: "Edit Instagram URL",
      stored: "https://instagram.com/sunrisepg",
      typed: "https://instagram.com/sunrise.stay",
      key: "instagram_url",
    },
    {
      label: "Whatsapp Business",
      open: (c: ReturnType<typeof channel>) =>
        c.getByRole("button", { name: "Add Whatsapp Business" }),
      title: "Add Whatsapp Business URL",
      stored: "9876543210",
      typed: "9123456780",
      key: "customer_support_whatsapp",
    },
  ])("sends the $label link as $key", async ({ label, open, title, stored, typed, key }) => {
    const bodies = recordUpdates();
    const order = await openAbout();
    fireEvent.click(open(channel(label)));
    expect(screen.getByRole("heading", { name: title })).toBeVisible();
    const field = dialog().getByRole("textbox", { name: `${label} URL` });
    expect(field).toHaveValue(stored);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(dialog().getByRole("button", { name: "Add" }));
    await waitFor(() => expect(order).toEqual(["page", "parent"]));
    expect(bodies).toEqual([
      { pg_id: "p1", pg_number: 7, update_data: { ...NOTHING_SET, [key]: typed } },
    ]);
  });

  it("shows a connected channel with an empty link, and opening a bare handle does nothing", async () => {
    // Facebook is linked but has no `username`, so its card must cope without a link. "sunrisepg"
    // is not an absolute address: `new URL` throws on it and `socialLinkHref` gives null.
    answerAbout({
      youtube: { username: "sunrisepg", is_linked: true },
      facebook: { is_linked: true },
    });
    const host = fakePlatformHost(() => true);
    try {
      await openAbout();
      expect(channel("Facebook").getByText("Connected")).toBeVisible();
      fireEvent.click(channel("Youtube").getByRole("button", { name: "Open" }));
      // Lets pending promise callbacks run before the check, so that a launch started just after
      // the click would be seen.
      await Promise.resolve();
      expect(host.calls).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so the fake host does not reach later tests.
      host.restore();
    }
  });

  it("shows the failed load with a retry", async () => {
    // Simulates a broken connection, not an answer with an error status.
    server.use(http.get(apiUrl("/property/microsite-data"), () => HttpResponse.error()));
    showPage(<AboutPropertyDetails onUpdated={() => {}} />);
    expect(await screen.findByText("Error loading property details")).toBeVisible();
    // Drops the failing handler before the click, so the retry is served by the default one and
    // the page can load.
    server.resetHandlers();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByRole("region", { name: "Property Description" });
  });
});
