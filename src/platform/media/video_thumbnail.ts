/** Makes the still image that stands for a video in a tile. */
export interface VideoThumbnailGenerator {
  /** A JPEG of the video's first frame; rejects when none can be made. */
  thumbnail(source: string): Promise<Blob>;
}

export const THUMBNAIL_MAX_HEIGHT = 120;
export const THUMBNAIL_QUALITY = 0.75;
// A video that never loads must not keep its tile waiting for ever.
const LOAD_TIMEOUT_MS = 15000;

/** The drawn size: at most `maxHeight` high, the width following the aspect ratio. */
export function thumbnailSize(
  width: number,
  height: number,
  maxHeight = THUMBNAIL_MAX_HEIGHT,
): { width: number; height: number } {
  const scale = height > maxHeight ? maxHeight / height : 1;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function firstFrameLoaded(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error("The video did not load")), LOAD_TIMEOUT_MS);
    const onLoaded = () => done();
    const onError = () => done(new Error(video.error?.message || "The video cannot be read"));
    function done(error?: Error) {
      clearTimeout(timer);
      video.removeEventListener("loadeddata", onLoaded);
      video.removeEventListener("error", onError);
      if (error) reject(error);
      else resolve();
    }
    video.addEventListener("loadeddata", onLoaded);
    video.addEventListener("error", onError);
  });
}

function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The frame could not be written"))),
      "image/jpeg",
      THUMBNAIL_QUALITY,
    );
  });
}

/** Draws the first frame of a video, loaded in a detached video element, onto a canvas. */
export const htmlVideoThumbnails: VideoThumbnailGenerator = {
  async thumbnail(source) {
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.preload = "auto";
    // A server's frame can be read back only when it allows it; a local file always can.
    if (!source.startsWith("blob:")) video.crossOrigin = "anonymous";
    try {
      const loaded = firstFrameLoaded(video);
      video.src = source;
      await loaded;
      const size = thumbnailSize(video.videoWidth, video.videoHeight);
      const canvas = document.createElement("canvas");
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No drawing context");
      context.drawImage(video, 0, 0, size.width, size.height);
      return await canvasJpeg(canvas);
    } finally {
      video.removeAttribute("src");
      video.load();
    }
  },
};
