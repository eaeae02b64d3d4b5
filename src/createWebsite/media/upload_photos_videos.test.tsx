/*
 * Drives the upload sheet from the tap on Upload to its closing, with msw answering the two posts
 * involved: storage of the files in batches, then registration of the returned addresses. Tests
 * that look at what was sent call recordRequests before tapping; those that need a special answer
 * install their own handlers instead. Success is awaited through onUploaded, failure through the
 * text of the snack bar or toast. A failed run must also leave the picked files in place.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiUrl } from "../../mocks/handlers";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { snackBars, toasts } from "../../platform/toast/toast";
import { server } from "../../test/msw_server";
import {
  openSheet,
  pickFiles,
  recordRequests,
  runSheetTests,
  upload,
} from "./upload_sheet_harness";

// Has to run while the file loads, so that its hooks are registered before the first test starts.
runSheetTests();

describe("upload sheet: sending", () => {
  it("sends 12 files as batches of 5, 5 and 2 and registers the addresses in pick order", async () => {
    const sent = recordRequests();
    const { onUploaded, picker } = openSheet();
    const names = Array.from({ length: 12 }, (_, i) => `img${i + 1}.jpg`);
    await pickFiles(picker, names);
    expect(screen.getAllByTestId("picked-media")).toHaveLength(12);
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    // Twelve names cut at 5 and 10 give batches of 5, 5 and 2; the order inside a batch counts as
    // well.
    expect(sent.batches.map((b) => b.files)).toEqual([
      names.slice(0, 5),
      names.slice(5, 10),
      names.slice(10),
    ]);
    // Form fields travel as text, so the property number is "7" here but the number 7 in the JSON
    // registration.
    expect(sent.batches[0]?.fields).toEqual({
      pg_id: "p1",
      pg_number: "7",
      "folder-name": "website-images",
    });
    // The recorder numbers addresses as files arrive, so stored-1 to stored-12 in sequence means
    // that joining the batches kept the pick order.
    expect(sent.registrations[0]?.media_urls).toEqual(
      names.map((_, i) => `https://store.example/stored-${i + 1}`),
    );
    expect(toasts.current?.text).toBe("Images added");
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  // Without a chip, a plain upload sends a null category and an empty sharing type, while a room
  // upload sends "Room" with "-1". A chip fills the category in the first case and the sharing
  // type in the second.
  it.each([
    [false, undefined, { category: null, sharing_type: "" }],
    [false, "Kitchen", { category: "Kitchen", sharing_type: "" }],
    [true, undefined, { category: "Room", sharing_type: "-1" }],
    [true, "Double Sharing", { category: "Room", sharing_type: "Double Sharing" }],
  ])("a room upload %s with chip %s registers %o", async (isRoom, label, expected) => {
    const sent = recordRequests();
    const { onUploaded } = openSheet({ isRoom });
    if (label) fireEvent.click(await screen.findByRole("button", { name: label }));
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    // Nothing picked: registered at once, with nothing stored.
    expect(sent.batches).toHaveLength(0);
    expect(sent.registrations).toEqual([
      { pg_id: "p1", pg_number: 7, media_urls: [], unit_ids: [], ...expected },
    ]);
    // toEqual ignores the order of keys, so the order in the sent JSON is checked separately.
    expect(Object.keys(sent.registrations[0] ?? {})).toEqual([
      "pg_id",
      "pg_number",
      "media_urls",
      "category",
      "unit_ids",
      "sharing_type",
    ]);
  });

  it("stops at a failed second batch, registers nothing, keeps the files, and starts over on retry", async () => {
    // Batch numbers count from 1 over the whole test, so the retry's batches are 3, 4 and 5 and
    // the failure at 2 does not strike again.
    const sent = recordRequests([2]);
    const { onUploaded, picker } = openSheet();
    const names = Array.from({ length: 11 }, (_, i) => `f${i}.jpg`);
    await pickFiles(picker, names);
    await upload();
    await waitFor(() => expect(snackBars.current?.text).toMatch(/^Failed to upload images: /));
    expect(snackBars.current?.text).toBe("Failed to upload images: the server answered 500");
    // The third batch, holding f10.jpg, was not sent: the run ended at the failure.
    expect(sent.batches).toHaveLength(2);
    expect(sent.registrations).toHaveLength(0);
    expect(screen.getAllByTestId("picked-media")).toHaveLength(11);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(sent.batches.map((b) => b.files[0])).toEqual([
      "f0.jpg",
      "f5.jpg",
      "f0.jpg",
      "f5.jpg",
      "f10.jpg",
    ]);
    // Eleven and not sixteen: the five addresses stored by the first run are dropped, and the
    // retry supplies a new one for each file.
    expect(sent.registrations[0]?.media_urls).toHaveLength(11);
  });

  it.each([
    {
      name: "a proxy's error page",
      reply: () => new HttpResponse("<html><body>502 Bad Gateway</body></html>", { status: 502 }),
      text: "the server answered 502",
    },
    {
      name: "a success without data",
      reply: () => HttpResponse.json({ status: 200, message: "Uploaded" }),
      text: "the upload was not recorded",
    },
    {
      name: "the back end's refusal",
      // The HTTP status is 200 here; the refusal sits in the status of the body, and its message
      // is what the user reads.
      reply: () => HttpResponse.json({ status: 422, message: "Only photos and videos" }),
      text: "Only photos and videos",
    },
  ])("tells $name in plain words", async ({ reply, text }) => {
    server.use(http.post(apiUrl("/general/upload-image-to-s3"), reply));
    const { picker } = openSheet();
    await pickFiles(picker, ["a.jpg"]);
    await upload();
    await waitFor(() => expect(snackBars.current?.text).toBe(`Failed to upload images: ${text}`));
    expect(screen.getAllByTestId("picked-media")).toHaveLength(1);
  });

  it("shows the share of bytes sent and the batch going out, and leaves no figure behind", async () => {
    // A promise runs its executor at once, so releaseSecond is the real resolver before a request
    // can arrive; the empty function is just a first value for the variable.
    let releaseSecond = () => {};
    const second = new Promise<void>((resolve) => {
      releaseSecond = resolve;
    });
    let answered = 0;
    server.use(
      http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
        const count = (await request.formData()).getAll("files").length;
        answered++;
        // Holding the second answer keeps the progress text still while it is read; without this
        // wait the run could finish before the lookup below.
        if (answered === 2) await second;
        const urls = Array.from({ length: count }, (_, i) => `https://s/${answered}-${i}`);
        return HttpResponse.json({ status: 200, data: { urls } });
      }),
      http.post(apiUrl("/property/add-property-images"), () =>
        HttpResponse.json({ status: 200, message: "Images added" }),
      ),
    );
    const { picker, onUploaded } = openSheet();
    // Eleven files of the same size: batch 2 starts once 5 of them are sent.
    await pickFiles(
      picker,
      Array.from({ length: 11 }, (_, i) => `f${String(i).padStart(2, "0")}.jpg`),
    );
    await upload();
    // 5 of 11 files is 45.45 percent, shown as 45.
    expect(await screen.findByText("45% sent, batch 2 of 3")).toBeInTheDocument();
    releaseSecond();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(screen.queryByText(/% sent/)).toBeNull();
  });

  it("keeps the sheet and its files when the registration fails", async () => {
    server.use(
      http.post(apiUrl("/property/add-property-images"), () =>
        HttpResponse.json({ status: 400, message: "Category missing" }),
      ),
    );
    const { onUploaded, picker } = openSheet();
    await pickFiles(picker, ["a.jpg"]);
    await upload();
    // The refusal of a registration arrives as a toast, whereas a storage failure uses the snack
    // bar.
    await waitFor(() => expect(toasts.current?.text).toBe("Category missing"));
    expect(onUploaded).not.toHaveBeenCalled();
    expect(screen.getAllByTestId("picked-media")).toHaveLength(1);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
  });

  it("sends one upload at a time: a second tap while it runs is ignored", async () => {
    const sent = recordRequests();
    const { onUploaded } = openSheet();
    await upload();
    // This tap lands while the first run still waits for its answers, so a missing guard would
    // show up as a second registration.
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(sent.registrations).toHaveLength(1);
  });
});
