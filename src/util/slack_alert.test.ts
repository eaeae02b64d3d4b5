/*
 * Checks the alert that sendSlackAlert posts and the toast it shows for each kind of answer. The
 * mocked back end records the raw request bodies and replies with a chosen JSON object. The status
 * that decides the toast is the field in that object, as the HTTP reply itself keeps the default
 * 200.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { toasts } from "../platform/toast/toast";
import { server } from "../test/msw_server";
import { sendSlackAlert } from "./slack_alert";

function backEndAnswers(answer: Record<string, unknown>) {
  const bodies: string[] = [];
  server.use(
    http.post(apiUrl("/others/sendSlackAlert"), async ({ request }) => {
      bodies.push(await request.text());
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

beforeEach(() => {
  toasts.hide();
});

describe("sendSlackAlert", () => {
  it("sends the alert to the configured channel", async () => {
    const bodies = backEndAnswers({ status: 200, message: "sent" });
    await sendSlackAlert("Sunrise PG (T-42) wants Smart Attendance");
    // The bodies are compared as raw text, so the order of the keys matters as well as their
    // values.
    expect(bodies).toEqual([
      JSON.stringify({
        text: "Sunrise PG (T-42) wants Smart Attendance",
        type: 2,
        username: "Smart Attendance Requested",
        channel: "smart-attendance",
      }),
    ]);
  });

  // Only 200 gets the fixed text. A 201 shows its own message like the error answers do, and an
  // answer without a message shows the fallback.
  it.each([
    { answer: { status: 200, message: "sent" }, toast: "Request sent to Tavrin" },
    { answer: { status: 201, message: "queued" }, toast: "queued" },
    { answer: { status: 400, message: "Alert not allowed" }, toast: "Alert not allowed" },
    { answer: { status: 500 }, toast: "Request not sent" },
  ])("toasts $toast for $answer", async ({ answer, toast }) => {
    backEndAnswers(answer);
    const response = await sendSlackAlert("text");
    expect(response.status).toBe(answer.status);
    expect(toasts.current?.text).toBe(toast);
  });
});
