import { describe, expect, it } from "vitest";
import { SlackRequest } from "./slack_request";

describe("SlackRequest.toJson", () => {
  it("writes the keys in order with the type as a number", () => {
    const request = new SlackRequest(
      "Enable smart attendance",
      2,
      "Smart Attendance Requested",
      "C01",
    );
    // Compared as a string because toEqual ignores key order; the string pins the order and the
    // unquoted 2 as well.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"text":"Enable smart attendance","type":2,"username":"Smart Attendance Requested","channel":"C01"}',
    );
  });
});
