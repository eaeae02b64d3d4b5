import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installBottomChannel } from "./bottom_channel";
import { renderNavigator } from "./component/test_harness";
import { HostBridge, installHostBridge } from "./platform/bridge/host_bridge";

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

const periods = {
  cta: "Choose",
  hint: "Months",
  bottomModelList: [option("1 Month", 1), option("3 Months", 3, true)],
};

let sent: Record<string, unknown>[];
let deliver: (message: object) => Promise<void>;

beforeEach(() => {
  sent = [];
  let receiver: (text: string) => void = () => {};
  installHostBridge(
    new HostBridge({
      send: (text) => sent.push(JSON.parse(text)),
      listen: (r) => {
        receiver = r;
      },
    }),
  );
  deliver = async (message) => {
    await act(async () => {
      receiver(JSON.stringify(message));
      await Promise.resolve();
    });
  };
});

/** Calls the module as the host does and waits for its reply. */
async function hostCall(id: number, method: string, args: unknown = null) {
  await deliver({ v: 1, type: "call", id, channel: CHANNEL, method, args });
  await act(() =>
    vi.waitFor(() => {
      expect(sent.some((m) => m.type === "reply" && m.id === id)).toBe(true);
    }),
  );
}

function setUp() {
  const view = renderNavigator();
  installBottomChannel(view.navigator);
  return view;
}

describe("bottom channel", () => {
  it("opens the period selector and sends the chosen value once", async () => {
    const { navigator } = setUp();
    await hostCall(1, "periodSelector", periods);
    expect(sent).toContainEqual({ v: 1, type: "reply", id: 1, ok: true, result: null });
    const choose = screen.getByText("Choose");
    fireEvent.click(choose);
    fireEvent.click(choose);
    const calls = sent.filter((m) => m.type === "call");
    expect(calls).toEqual([
      expect.objectContaining({ channel: CHANNEL, method: "periodSelected", args: 3 }),
    ]);
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it.each([
    ["a missing key", { cta: "x", bottomModelList: [] }],
    ["a wrong-typed option", { ...periods, bottomModelList: [{ ...option("a", 1), value: "1" }] }],
    ["no map", "text"],
  ])("refuses an option list with %s and opens nothing", async (_name, args) => {
    const { navigator } = setUp();
    await hostCall(2, "periodSelector", args);
    expect(sent).toContainEqual(
      expect.objectContaining({
        id: 2,
        ok: false,
        error: expect.objectContaining({ code: "error" }),
      }),
    );
    expect(navigator.entries).toHaveLength(1);
  });

  it("shows the GST rules", async () => {
    setUp();
    await hostCall(3, "openGstDetails");
    expect(screen.getByText("How GST works on Tavrin?")).toBeInTheDocument();
    expect(screen.getByText("18% GST if rent > ₹7500/day")).toBeInTheDocument();
  });

  it("answers any other method with an empty reply and shows nothing", async () => {
    const { navigator } = setUp();
    await hostCall(4, "somethingElse");
    expect(sent).toEqual([{ v: 1, type: "reply", id: 4, ok: true, result: null }]);
    expect(navigator.entries).toHaveLength(1);
  });
});
