import "./microsite_cards.css";

/**
 * An icon the back end names by address, drawn as an image (never inlined as
 * markup), `inked` in black at 87 %; an empty address draws an empty box.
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
  if (url === "") return <span aria-hidden className="server-icon" style={box} />;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      className={inked ? "server-icon inked" : "server-icon"}
      style={box}
    />
  );
}
