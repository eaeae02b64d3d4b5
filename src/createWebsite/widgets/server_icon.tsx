import { ServerImage } from "../../component/server_image";
import "./microsite_cards.css";

/**
 * An icon the back end names by address, drawn as an image (never inlined as
 * markup), `inked` in black at 87 %; an empty, unsafe or failed address draws an empty box.
 */
export function ServerIcon({
  url,
  size,
  inked = false,
}: {
  url: string;
  size: number;
  inked?: boolean;
}) {
  const box = { width: size, height: size };
  return (
    <ServerImage
      url={url}
      fallback={<span aria-hidden className="server-icon" style={box} />}
      loading="lazy"
      className={inked ? "server-icon inked" : "server-icon"}
      style={box}
    />
  );
}
