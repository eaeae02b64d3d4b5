/*
 * Plays the host's side of the bottom channel: a fake host calls a method, and the tests look at
 * the reply, the dialog on screen, the navigator's entries and the messages sent back. A test runs
 * `setUp` before its first call, as that renders the navigator and installs the handler on it. The
 * host is shared through one variable and replaced before each test, so recorded calls start
 * afresh.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installBottomChannel } from "./bottom_channel";
import { type FakePlatformHost, fakePlatformHost } from "./platform/fake_platform_host";
import { renderNavigator } from "./test/render_harness";

const CHANNEL = "net.hostra.hostramanager/bottom";

function option(title: string, value: number, isSelected = false) {
  return {
    title,
    subtitle: "",
    value,
    isOther: false,
    isSelected,
    isShortTerm: false,
    isComingSoon: false,
  };
}

/**
 * The 3-month option comes selected, so pressing the action without picking anything sends 3.
 */
const periods = {
  cta: "Choose",
  hint: "Months",
  bottomModelList: [option("1 Month", 1), option("3 Months", 3, true)],
};

let host: FakePlatformHost;

beforeEach(() => {
  host = fakePlatformHost();
});

afterEach(() => host.restore());

/** Calls the module as the host does and gives its reply. */
function hostCall(method: string, args: unknown = null) {
  // The handler loads the sheets before it opens one; awaiting inside `act` lets React draw the
  // result, so tests can query the screen at once.
  return act(() => host.call(CHANNEL, method, args));
}

function setUp() {
  const view = renderNavigator();
  installBottomChannel(view.navigator);
  return view;
}

describe("bottom channel", () => {
  it("opens the period selector and sends the chosen value once", async () => {
    const { navigator } = setUp();
    const reply = await hostCall("periodSelector", periods);
    expect(reply).toMatchObject({ type: "reply", ok: true, result: null });
    // Without a title on show, the sheet is still named for a screen reader.
    expect(screen.getByRole("dialog", { name: "Select Period" })).toBeInTheDocument();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    const choose = screen.getByText("Choose");
    // The second click uses the element found before the first, so a repeated press must not send
    // a second message.
    fireEvent.click(choose);
    fireEvent.click(choose);
    expect(host.calls).toEqual([
      expect.objectContaining({ channel: CHANNEL, method: "periodSelected", args: 3 }),
    ]);
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  // The first two cases, a list without `hint` and a text where `value` needs a number, fail while
  // the model is read, before a sheet opens. The third fails the handler's own map check.
  it.each([
    ["a missing key", { cta: "x", bottomModelList: [] }],
    ["a wrong-typed option", { ...periods, bottomModelList: [{ ...option("a", 1), value: "1" }] }],
    ["no map", "text"],
  ])("refuses an option list with %s and opens nothing", async (_name, args) => {
    const { navigator } = setUp();
    const reply = await hostCall("periodSelector", args);
    expect(reply).toMatchObject({ ok: false, error: { code: "error" } });
    expect(navigator.entries).toHaveLength(1);
  });

  it("shows the GST rules", async () => {
    setUp();
    await hostCall("openGstDetails");
    expect(screen.getByRole("dialog", { name: "How GST works on Tavrin?" })).toBeInTheDocument();
    expect(screen.getByText("18% GST if rent > ₹7500/day")).toBeInTheDocument();
  });

  it("answers any other method with an empty reply and shows nothing", async () => {
    const { navigator } = setUp();
    const reply = await hostCall("somethingElse");
    // The reply is the only thing sent.
    expect(host.sent).toEqual([reply]);
    expect(reply).toMatchObject({ type: "reply", ok: true, result: null });
    expect(navigator.entries).toHaveLength(1);
  });
});
