/*
 * Checks the picker sheets with small data, partly through their pure helpers and partly by
 * rendering the reported-by sheet. The helper tests pin down order, duplicates and letter case;
 * the rendered ones type into the search field, switch tabs and feed in values of unexpected
 * types.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TeamMembers } from "../../common/models/team_members";
import { Tenant } from "../../tenant/tenant_res_v2";
import { renderThemed } from "../../test/render_harness";
import { MasterDesignationResponse } from "../models/master_designation_response";
import { getFlattenedConcerns, searchPredicate } from "./concern_bottom";
import { RaisedByBottom } from "./raised_by_bottom";
import { filterByDesignation, getUniqueDesignations } from "./team_member_bottom";

/**
 * Assigns onto a real instance, so fields a test leaves out keep the class's own defaults.
 */
function member(fields: Partial<TeamMembers>): TeamMembers {
  return Object.assign(new TeamMembers(), fields);
}

describe("issue-type sheet", () => {
  const catalogue = MasterDesignationResponse.fromJson({
    designations: { Electrical: { Fan: [], Light: [] }, Plumbing: { Leak: [] } },
  });

  it("lists every pair in catalogue order and finds them in any case", () => {
    const items = getFlattenedConcerns(catalogue);
    const text = (list: typeof items) => list.map((i) => `${i.level1} > ${i.level2}`);
    expect(text(items)).toEqual(["Electrical > Fan", "Electrical > Light", "Plumbing > Leak"]);
    // The query is lowered before the call, yet the row reads "Light", so the predicate itself
    // must ignore the case of the row's text.
    expect(text(items.filter((i) => searchPredicate(i, "LIGHT".toLowerCase())))).toEqual([
      "Electrical > Light",
    ]);
    expect(getFlattenedConcerns(undefined)).toEqual([]);
  });
});

describe("assignee sheet chips", () => {
  it("puts the initial designation first and every other one once, case kept", () => {
    // Covers a repeat, a case variant and an empty designation: the second "Warden" and the empty
    // one give no chip, while "warden" counts as different from "Warden".
    const team = ["Warden", "Cleaner", "warden", "", "Warden"].map((designation) =>
      member({ designation }),
    );
    expect(getUniqueDesignations(team, undefined)).toEqual(["Warden", "Cleaner", "warden"]);
    expect(getUniqueDesignations(team, "Plumber")).toEqual([
      "Plumber",
      "Warden",
      "Cleaner",
      "warden",
    ]);
    expect(filterByDesignation(team, "Plumber")).toEqual([]);
    // With no designation chosen the very same array must come back, not a copy.
    expect(filterByDesignation(team, undefined)).toBe(team);
  });
});

describe("reported-by sheet", { timeout: 15000 }, () => {
  // One room is a number and the other a string, and the second name is an object, so the sheet
  // must turn loose values into text by itself.
  const tenants = [
    Object.assign(new Tenant(), { id: "t1", name: "Asha Verma", room: 101 }),
    Object.assign(new Tenant(), { id: "t2", name: { first: "Odd" }, room: "102" }),
  ];
  const team = [
    member({ id: "tm1", name: "Suresh Patil", phone: "9812345670", designation: "Plumber" }),
  ];

  it("searches tenants by name and room, and keeps the search text on the Team tab", async () => {
    const onSelect = vi.fn();
    renderThemed(<RaisedByBottom tenants={tenants} teamMembers={team} onSelect={onSelect} />);
    const search = screen.getByPlaceholderText("Search with name, phone, room");
    await userEvent.type(search, "101");
    expect(screen.getByText("Asha Verma")).toBeInTheDocument();
    await userEvent.clear(search);
    // These digits fit no tenant but begin the team member's phone, so the same text gives an
    // empty Tenants tab and one hit on the Team tab.
    await userEvent.type(search, "98123");
    expect(screen.getByText("No tenants found")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Team" }));
    expect(screen.getByPlaceholderText("Search with name, phone, designation")).toHaveValue(
      "98123",
    );
    await userEvent.click(screen.getByText("Suresh Patil"));
    expect(onSelect).toHaveBeenCalledWith(team[0]);
  });

  it("shows a tenant whose name is not text without failing", () => {
    renderThemed(<RaisedByBottom tenants={tenants} teamMembers={[]} onSelect={() => {}} />);
    const cards = screen.getAllByText(/^10[12]$/);
    expect(cards.map((c) => c.textContent)).toEqual(["101", "102"]);
    // The room chip leads to the odd tenant's card, since its name offers no text to search for.
    expect(
      within(screen.getByText("102").closest(".nimb-card") as HTMLElement).getByText("T"),
    ).toBeInTheDocument();
  });
});
