import { useEffect, useState } from "react";

/** Runs `run` once the next frame is painted; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let live = true;
  // The frame is painted after the animation-frame callbacks; the next task runs after it.
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}

/**
 * False while the caller's first frame is drawn, true once it is painted: a
 * page paints its frame at once and draws its heavy part in the next one.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
