// How a room sheet answers a key typed into its search and a tap on a card's
// tick, measured the same way for every sheet that lists rooms.

/** The key typed: the rooms are named 101 to 400, so the first one left is 109. */
const KEY = "9";
const FIRST_LEFT = "109";

/**
 * With the sheet open: types one key into the sheet's search field, then ticks
 * the first room left (ticking a room in the add-tenant sheet opens its beds in
 * place of the list); each time from the event to the first paint showing it.
 * `ticked` and `nameOf` read a room card, found by the selector `firstRoom`;
 * `tick` is the control inside it that ticks it (none: the card itself).
 */
export async function measureInSheet(page, { firstRoom, tick, ticked, nameOf }) {
  return page.evaluate(
    async ({ firstRoom, tick, ticked, nameOf, key, firstLeft }) => {
      const { paintedWhen } = window.__bench;
      const readTicked = new Function("room", `return (${ticked})(room);`);
      const readName = new Function("room", `return (${nameOf})(room);`);
      const room = () => document.querySelector(firstRoom);

      const sheets = document.querySelectorAll('[data-entry-kind="sheet"]');
      const search = sheets[sheets.length - 1].querySelector("input");
      const searchPainted = paintedWhen(() => readName(room()) === firstLeft);
      const typedAt = performance.now();
      // As a keyboard types: the field's value changes and the input event follows.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
      setValue.call(search, search.value + key);
      search.dispatchEvent(new Event("input", { bubbles: true }));
      const searchMs = (await searchPainted) - typedAt;

      const card = room();
      const tickPainted = paintedWhen(() => readTicked(room()), true);
      const tappedAt = performance.now();
      (tick ? card.querySelector(tick) : card).click();
      const tickMs = (await tickPainted) - tappedAt;
      return { tickMs, searchMs };
    },
    {
      firstRoom,
      tick,
      ticked: ticked.toString(),
      nameOf: nameOf.toString(),
      key: KEY,
      firstLeft: FIRST_LEFT,
    },
  );
}
