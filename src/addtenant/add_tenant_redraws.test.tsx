/*
 * Checks that typing into the add-tenant form redraws only the cards that depend on the changed
 * value. Each card module is mocked by a copy whose card is wrapped in a React Profiler, which
 * counts commits under the card's name. A test draws the form, clears the counts of the first
 * draw, makes one change and compares the names left in the map.
 */
import { fireEvent, screen } from "@testing-library/react";
import { type ComponentType, Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderScope } from "../platform/observable/provider_scope";
import { renderThemed } from "../test/render_harness";
import { AddTenantScreen } from "./add_tenant_page";
import { AddTenantProvider } from "./add_tenant_provider";

/**
 * vitest moves vi.mock calls above the imports, so what their factories use has to be created in
 * vi.hoisted to exist by then.
 */
const { commits, countedExport } = vi.hoisted(() => {
  const commits = new Map<string, number>();
  /** The card, with every commit of its subtree counted under its name. */
  function counted<P extends object>(name: string, Card: ComponentType<P>): ComponentType<P> {
    return (props: P) => (
      <Profiler id={name} onRender={() => commits.set(name, (commits.get(name) ?? 0) + 1)}>
        <Card {...props} />
      </Profiler>
    );
  }
  /** The module with one of its cards counted. */
  function countedExport(module: Record<string, unknown>, name: string, card: string) {
    // The spread keeps the module's other exports real and replaces just the named card.
    return { ...module, [card]: counted(name, module[card] as ComponentType<object>) };
  }
  return { commits, countedExport };
});

// original() loads the real module, so the actual card is drawn inside the counter. The name given
// here is the one the expected lists use.
vi.mock("./widgets/identity_card", async (original) =>
  countedExport(await original(), "identity", "IdentityCard"),
);
vi.mock("./widgets/property_card", async (original) =>
  countedExport(await original(), "property", "PropertyCard"),
);
vi.mock("./widgets/dates_card", async (original) =>
  countedExport(await original(), "dates", "DatesCard"),
);
vi.mock("./widgets/stay_card", async (original) =>
  countedExport(await original(), "stay", "StayCard"),
);
vi.mock("./widgets/money_card", async (original) =>
  countedExport(await original(), "money", "MoneyCard"),
);
vi.mock("./widgets/more_card", async (original) =>
  countedExport(await original(), "more", "MoreCard"),
);
vi.mock("./widgets/dynamic_dues", async (original) =>
  countedExport(await original(), "dues", "DynamicDueWidget"),
);
vi.mock("./widgets/submit_button", async (original) =>
  countedExport(await original(), "submit", "SubmitButton"),
);

const NOW = new Date(2025, 2, 10, 15, 30);
let provider: AddTenantProvider;

beforeEach(() => {
  // With autoLoad false the properties are not pending, so the form itself is drawn instead of its
  // loading placeholder.
  provider = new AddTenantProvider({ now: () => NOW, autoLoad: false });
});
afterEach(() => provider.dispose());

async function drawForm(): Promise<void> {
  renderThemed(
    <ProviderScope create={() => provider}>
      <AddTenantScreen />
    </ProviderScope>,
  );
  // Waits until the form is on screen before clearing; commits of the first draw would otherwise
  // be counted as redraws.
  await screen.findByText("Fixed Rent");
  commits.clear();
}

function redrawn(): string[] {
  // Sorted, so the expected lists must be in alphabetical order, such as dues before money.
  return [...commits.keys()].sort();
}

describe("a keystroke in the add-tenant form", () => {
  // field is a function because the table is built before any form is drawn; the lookup has to
  // wait for drawForm.
  it.each([
    // The opening balance's rent rows follow the rent, so they are drawn again with it.
    { field: () => screen.getAllByPlaceholderText("₹ Amount")[0], cards: ["dues", "money"] },
    { field: () => screen.getByPlaceholderText("Add Name"), cards: ["identity"] },
    { field: () => screen.getByPlaceholderText("Add Alt Phone"), cards: ["identity"] },
  ])("redraws only the card of its field: $cards", async ({ field, cards }) => {
    await drawForm();
    fireEvent.change(field() as HTMLElement, { target: { value: "8" } });
    expect(redrawn()).toEqual(cards);
  });

  it("redraws no card for a tick outside them", async () => {
    await drawForm();
    fireEvent.click(screen.getByText("Send WhatsApp Rent Reminder"));
    // Shows that the click took effect; without this, an empty list could just mean that nothing
    // had happened.
    expect(provider.identity.isWhatsappReminder).toBe(false);
    expect(redrawn()).toEqual([]);
  });
});
