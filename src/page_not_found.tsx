const MASK = "***";

/** "jwtToken" with any of its letters possibly written as a JSON \u escape. */
const KEY = [..."jwtToken"]
  .map((c) => `(?:${c}|\\\\u${c.charCodeAt(0).toString(16).padStart(4, "0")})`)
  .join("");

/** The key in any quoting (quotes possibly escaped), its separator and the opening quote, if any. */
const KEY_AND_OPENING = new RegExp(`${KEY}(?:\\\\*["'\`])?\\s*[:=]\\s*(\\\\*)(["'\`])?`, "gi");

/** Where an unquoted value ends. */
const UNQUOTED_END = /[\s,;&}\]"'`\\]/;

/** A JSON Web Token, or the first two parts of one: its header always starts "eyJ". */
const JWT_SHAPED = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;

/** Where the value starting at `start` ends: the closing quote written as the opening one was. */
function valueEnd(text: string, start: number, quote: string | undefined, slashes: number): number {
  if (!quote) {
    const rest = text.slice(start).search(UNQUOTED_END);
    return rest < 0 ? text.length : start + rest;
  }
  for (let i = start; i < text.length; i++) {
    if (text[i] !== quote) continue;
    let run = 0;
    while (i - run - 1 >= start && text[i - run - 1] === "\\") run++;
    if (run === slashes) return i - run;
  }
  // A text cut off inside the value: the value runs to its end.
  return text.length;
}

function maskKeyedValues(text: string): string {
  let out = "";
  let from = 0;
  for (const match of text.matchAll(KEY_AND_OPENING)) {
    const valueStart = match.index + match[0].length;
    if (valueStart < from) continue;
    const end = valueEnd(text, valueStart, match[2], match[1]?.length ?? 0);
    out += text.slice(from, valueStart) + MASK;
    from = end;
  }
  return out + text.slice(from);
}

/**
 * The bearer token is a secret: never shown, even when quoting the route. Masks
 * the session's token wherever it appears, whatever follows a jwtToken key, and
 * anything shaped like a token, so no spelling of the route gets it through.
 */
export function maskToken(routeText: string, sessionToken?: string): string {
  let text = routeText;
  if (sessionToken) {
    for (const spelling of new Set([sessionToken, JSON.stringify(sessionToken).slice(1, -1)])) {
      text = text.replaceAll(spelling, MASK);
    }
  }
  return maskKeyedValues(text).replace(JWT_SHAPED, MASK);
}

export function PageNotFound({
  routeText,
  sessionToken,
}: {
  routeText: string;
  sessionToken?: string;
}) {
  return (
    <div className="not-found">
      <p>{`Page not found: ${maskToken(routeText, sessionToken)}`}</p>
    </div>
  );
}
