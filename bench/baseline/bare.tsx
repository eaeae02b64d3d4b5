// React and the bridge only: the least a shell can do before "ready".
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useReadyAfterFirstFrame } from "./ready_after_first_frame";

function BareShell() {
  useReadyAfterFirstFrame();
  return <div />;
}

const element = document.getElementById("root");
if (element) flushSync(() => createRoot(element).render(<BareShell />));
