/*
 * Drives the web picker without a real chooser: the spy on click collects the file inputs, and the
 * tests answer them by firing "change" or "cancel". The picker keeps its waiting input in module
 * state, so an input left unanswered by one test is still there until the next pick removes it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webMediaPicker } from "./media_picker";

/** The file inputs the picker clicks, as the system chooser would see them. */
function clickedInputs(): HTMLInputElement[] {
  const inputs: HTMLInputElement[] = [];
  // A regular function is needed here, since an arrow function would not receive the clicked input
  // as this.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    inputs.push(this);
  });
  return inputs;
}

function choose(input: HTMLInputElement | undefined, files: File[]) {
  if (!input) throw new Error("no chooser");
  // An input's files cannot be set to a plain array, so an own property hides the inherited one.
  // An array is enough because the picker just spreads it.
  Object.defineProperty(input, "files", { value: files });
  input.dispatchEvent(new Event("change"));
}

afterEach(() => vi.restoreAllMocks());

describe("webMediaPicker", () => {
  it.each([
    ["takePhoto", "image/*", "environment", false],
    ["pickImages", "image/*", null, true],
    ["recordVideo", "video/*", "environment", false],
  ] as const)("%s asks for %s (capture %s, multiple %s)", (call, accept, capture, multiple) => {
    const inputs = clickedInputs();
    // The click happens before the first await, so the input is already collected on the next
    // line. The pick itself is never answered and stays pending.
    void webMediaPicker[call]();
    const [input] = inputs;
    expect([input?.accept, input?.getAttribute("capture"), input?.multiple]).toEqual([
      accept,
      capture,
      multiple,
    ]);
  });

  it("hands over the gallery's images in order, named by their files", async () => {
    const inputs = clickedInputs();
    const picked = webMediaPicker.pickImages();
    choose(inputs[0], [new File(["a"], "a.jpg"), new File(["b"], "b.png")]);
    expect((await picked).map((f) => f.path)).toEqual(["a.jpg", "b.png"]);
    // Covers the whole document: the answered input removed itself, and the one left by the table
    // above went when this pick opened.
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("gives nothing when the chooser is dismissed", async () => {
    const inputs = clickedInputs();
    const photo = webMediaPicker.takePhoto();
    // A dismissed chooser finishes with an empty list, which takePhoto turns into null.
    inputs[0]?.dispatchEvent(new Event("cancel"));
    expect(await photo).toBeNull();
  });

  it("drops a chooser that never answered when the next one opens", async () => {
    const inputs = clickedInputs();
    void webMediaPicker.takePhoto();
    const video = webMediaPicker.recordVideo();
    // Opening the second chooser took the first input out of the page; the first promise never
    // settles, so it is not awaited.
    expect(inputs[0]?.isConnected).toBe(false);
    choose(inputs[1], [new File(["v"], "clip.mp4")]);
    expect((await video)?.path).toBe("clip.mp4");
  });
});
