/** A file the manager picked: its name stands for its path, its bytes go up as they are. */
export interface PickedFile {
  path: string;
  data: Blob;
}

/** The device's camera and gallery. Each call settles with nothing when the manager cancels. */
export interface MediaPicker {
  /** One photo from the rear camera. */
  takePhoto(): Promise<PickedFile | null>;
  /** Any number of images from the gallery, in the order given. */
  pickImages(): Promise<PickedFile[]>;
  /** One video recorded with the rear camera. */
  recordVideo(): Promise<PickedFile | null>;
}

interface ChooserOptions {
  accept: string;
  capture?: "environment";
  multiple?: boolean;
}

// The chooser still waiting for an answer. A WebView that never reports a dismissed
// chooser leaves it waiting: the next pick drops it, so picking never gets stuck.
let waiting: HTMLInputElement | undefined;

/**
 * Opens the system chooser of a file input. The WebView offers the camera for
 * `capture`; the input's "cancel" event tells a dismissed chooser.
 */
function chooseFiles({ accept, capture, multiple = false }: ChooserOptions): Promise<File[]> {
  waiting?.remove();
  return new Promise((resolve) => {
    const input = document.createElement("input");
    waiting = input;
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute("capture", capture);
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      if (waiting === input) waiting = undefined;
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

function asPicked(file: File): PickedFile {
  return { path: file.name, data: file };
}

export const webMediaPicker: MediaPicker = {
  async takePhoto() {
    const [file] = await chooseFiles({ accept: "image/*", capture: "environment" });
    return file ? asPicked(file) : null;
  },
  async pickImages() {
    return (await chooseFiles({ accept: "image/*", multiple: true })).map(asPicked);
  },
  async recordVideo() {
    const [file] = await chooseFiles({ accept: "video/*", capture: "environment" });
    return file ? asPicked(file) : null;
  },
};
