/*
 * Checks that the picker sheets draw only the rows near the view when given 2,000 entries, and
 * that choices outlive the rows showing them. The helpers scroll the list to a row by its fixed
 * height, then count or read the rows present in the document. Each row's text carries its own
 * number, so a test can tell which part of the list is drawn.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { TeamMembers } from "../../common/models/team_members";
import { OVERSCAN } from "../../component/window_range";
import { apiUrl } from "../../mocks/api_url";
import { Tenant } from "../../tenant/tenant_res_v2";
import { server } from "../../test/msw_server";
import { renderThemed } from "../../test/render_harness";
import { MasterDesignationResponse } from "../models/master_designation_response";
import { ConcernBottom } from "./concern_bottom";
import { RaisedByBottom } from "./raised_by_bottom";
import { TeamMemberBottom } from "./team_member_bottom";

const COUNT = 2000;
/**
 * Name and room share the index, so row 1800 is Tenant 1800 in room R1800.
 */
const tenants = Array.from({ length: COUNT }, (_, i) =>
  Object.assign(new Tenant(), { id: `t${i}`, name: `Tenant ${i}`, room: `R${i}` }),
);
/**
 * Even numbers are Wardens and odd ones Cleaners, so a designation filter leaves every second
 * member.
 */
const members = Array.from({ length: COUNT }, (_, i) =>
  Object.assign(new TeamMembers(), {
    id: `m${i}`,
    name: `Member ${i}`,
    phone: `90000${i}`,
    designation: i % 2 === 0 ? "Warden" : "Cleaner",
  }),
);

/** The texts the sheet holds that match, first to last. */
const drawn = (pattern: RegExp) => screen.queryAllByText(pattern).map((e) => e.textContent);

/**
 * The test DOM does no layout and sends no scroll event when scrollTop is set, so the event is
 * fired by hand, inside act so that the new rows are drawn before the test goes on.
 */
function scrollTo(index: number, pitch: number) {
  const list = document.querySelector(".windowed-list") as HTMLElement;
  act(() => {
    list.scrollTop = index * pitch;
    fireEvent.scroll(list);
  });
}

/**
 * The ceiling is the rows that fit the window plus the overscan on both sides. A window 768 high
 * with a pitch of 84 allows 10 rows plus twice OVERSCAN. The check for more than zero keeps an
 * empty list from passing.
 */
function expectAtMostAScreenful(pattern: RegExp, pitch: number) {
  const rows = drawn(pattern);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(Math.ceil(window.innerHeight / pitch) + 2 * OVERSCAN);
}

describe("picker sheets with 2,000 people", () => {
  // Both pitches follow personRowExtent: a body of 74 plus 2 and 8 is 84, and one of 95 with a
  // phone line is 105. A change to the card heights must be repeated here, or scrollTo lands on
  // other rows.
  const TENANT_PITCH = 84;
  const MEMBER_PITCH = 105;

  it("draws a screenful of tenants wherever scrolled, and finds one far down by its room", () => {
    const onSelect = vi.fn();
    renderThemed(<RaisedByBottom tenants={tenants} teamMembers={members} onSelect={onSelect} />);
    expectAtMostAScreenful(/^Tenant \d+$/, TENANT_PITCH);
    scrollTo(1800, TENANT_PITCH);
    expect(drawn(/^Tenant \d+$/)).toContain("Tenant 1800");
    expect(drawn(/^Tenant \d+$/)).not.toContain("Tenant 0");
    expectAtMostAScreenful(/^Tenant \d+$/, TENANT_PITCH);
    fireEvent.click(screen.getByText("Tenant 1800"));
    expect(onSelect).toHaveBeenCalledWith(tenants[1800]);

    // The search field heads the list: it is scrolled back into view to type.
    scrollTo(0, TENANT_PITCH);
    fireEvent.change(screen.getByPlaceholderText("Search with name, phone, room"), {
      target: { value: "r1999" },
    });
    expect(drawn(/^Tenant \d+$/)).toEqual(["Tenant 1999"]);
  });

  it("draws a screenful of the team on its tab", () => {
    renderThemed(<RaisedByBottom tenants={tenants} teamMembers={members} onSelect={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "Team" }));
    expectAtMostAScreenful(/^Member \d+$/, MEMBER_PITCH);
    scrollTo(1500, MEMBER_PITCH);
    expect(drawn(/^Member \d+$/)).toContain("Member 1500");
  });

  it("keeps the assignee's marks far down when scrolled away and back, within a designation", async () => {
    // The sheet shows the opener's list once its own fetch is in.
    server.use(
      http.post(apiUrl("/teamMember/fetchTeamMembersWithSelfie"), () =>
        HttpResponse.json({ status: 200, message: "ok", data: { teamMembers: [] } }),
      ),
    );
    renderThemed(
      <TeamMemberBottom
        members={members}
        assignedId="m1802"
        fetchOwn={false}
        onSelect={() => {}}
      />,
    );
    // Waits for the list to appear after the mocked fetch; the steps below need its rows.
    await screen.findByText("Member 0");
    fireEvent.click(screen.getByRole("button", { name: "Warden" }));
    expectAtMostAScreenful(/^Member \d+$/, MEMBER_PITCH);
    // Under the Warden filter row n is Member 2n, so row 900 is Member 1800 and the assigned
    // Member 1802 is the row after it.
    scrollTo(900, MEMBER_PITCH);
    const card = (name: string) =>
      within(screen.getByText(name).closest(".nimb-card") as HTMLElement);
    fireEvent.click(screen.getByText("Member 1800"));
    expect(card("Member 1800").getByRole("img", { name: "Picked" })).toBeInTheDocument();

    scrollTo(0, MEMBER_PITCH);
    // Proves that the picked card has left the document, so the mark seen after scrolling back
    // must come from state kept outside the card.
    expect(drawn(/^Member \d+$/)).not.toContain("Member 1800");
    scrollTo(900, MEMBER_PITCH);
    expect(card("Member 1800").getByRole("img", { name: "Picked" })).toBeInTheDocument();
    expect(card("Member 1802").getByRole("img", { name: "Assigned" })).toBeInTheDocument();
    // Names ending in an odd digit belong to Cleaners, so none may be drawn.
    expect(drawn(/^Member \d*[13579]$/)).toEqual([]);
  });
});

describe("issue-type sheet with 2,000 types", () => {
  // The row body of 47 plus 8 of margins in the issue-type sheet.
  const PITCH = 55;
  // 100 areas of 20 issues each make 2,000 rows, and issue i.j stands at row 20i + j.
  const catalogue = MasterDesignationResponse.fromJson({
    designations: Object.fromEntries(
      Array.from({ length: 100 }, (_, i) => [
        `Area ${i}`,
        Object.fromEntries(Array.from({ length: 20 }, (_, j) => [`Issue ${i}.${j}`, []])),
      ]),
    ),
  });
  // The area sits in a nested bold element, so the text match sees just the issue part; the climb
  // to the button reaches the element carrying aria-pressed.
  const issue = (text: string) => screen.getByText(text).closest("button") as HTMLElement;

  it("draws a screenful wherever scrolled and keeps the choice made far down", () => {
    const onSelect = vi.fn();
    renderThemed(<ConcernBottom designations={catalogue} onSelect={onSelect} />);
    expectAtMostAScreenful(/^Issue /, PITCH);
    // Row 1950 is 97 times 20 plus 10, which is Issue 97.10.
    scrollTo(1950, PITCH);
    expectAtMostAScreenful(/^Issue /, PITCH);
    fireEvent.click(issue("Issue 97.10"));
    expect(onSelect).toHaveBeenCalledWith("Area 97", "Issue 97.10", "Area 97 > Issue 97.10");

    scrollTo(0, PITCH);
    expect(screen.queryByText("Issue 97.10")).toBeNull();
    scrollTo(1950, PITCH);
    expect(issue("Issue 97.10")).toHaveAttribute("aria-pressed", "true");
    // The neighbour in the same area must stay unpressed, which shows that the second level is
    // compared too.
    expect(issue("Issue 97.11")).toHaveAttribute("aria-pressed", "false");
  });
});
