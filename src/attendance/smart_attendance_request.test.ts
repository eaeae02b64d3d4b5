/*
 * Checks the wording of the request for each kind of session, then the sending of it through an
 * msw handler whose answer the test holds back. Holding the answer lets a test look at the moment
 * when the alert has arrived but nothing has been confirmed. The code under test reads the shared
 * session object, so the fields it uses are cleared around every test.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { toasts } from "../platform/toast/toast";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { requestSmartAttendance, smartAttendanceText } from "./smart_attendance_request";

const session = SessionInfo.instance;

function resetSession() {
  // The object is changed in place because the code under test reads the same instance. These five
  // fields are the ones that the text and the request take from it.
  Object.assign(session, {
    isPartner: undefined,
    ownerName: undefined,
    partnerName: undefined,
    pgName: undefined,
    tavrinId: undefined,
  });
}

beforeEach(() => {
  resetSession();
  toasts.hide();
});
afterEach(resetSession);

describe("smartAttendanceText", () => {
  it.each([
    {
      name: "an owner",
      values: {
        isPartner: false,
        ownerName: "Asha Rao",
        partnerName: "Vikram",
        pgName: "Sunrise PG",
      },
      id: "TV-1001",
      text: "Hey Orvan, Asha Rao (Owner) of Sunrise PG (TV-1001) has requested Smart Attendance.",
    },
    {
      name: "a partner",
      values: {
        isPartner: true,
        ownerName: "Asha Rao",
        partnerName: "Vikram",
        pgName: "Sunrise PG",
      },
      id: "p1",
      text: "Hey Orvan, Vikram (Partner) of Sunrise PG (p1) has requested Smart Attendance.",
    },
    {
      name: "a partner without a name",
      values: { isPartner: true, ownerName: "Asha Rao" },
      id: undefined,
      text: "Hey Orvan,  (Partner) of  () has requested Smart Attendance.",
    },
    {
      name: "a session that does not say",
      values: {},
      id: undefined,
      text: "Hey Orvan,  (Owner) of  () has requested Smart Attendance.",
    },
  ])("is written for $name", ({ values, id, text }) => {
    // Only the listed keys are set; the others stay undefined from the reset. A missing value
    // leaves its place empty, hence the double space after the comma and the bare "()".
    Object.assign(session, values);
    // The id is an argument and not read from the session, so "p1" can stand where the banner
    // would show `tavrinId`.
    expect(smartAttendanceText(id)).toBe(text);
  });
});

describe("requestSmartAttendance", () => {
  function alertAnswers(answer: Record<string, unknown>) {
    let release = () => {};
    // One promise serves every request, and it stays resolved: after a single `release`, later
    // alerts are answered without waiting.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const texts: string[] = [];
    server.use(
      http.post(apiUrl("/others/sendSlackAlert"), async ({ request }) => {
        // The text is recorded before the wait, so a test can see that an alert has arrived while
        // its answer is still held.
        texts.push(((await request.json()) as { text: string }).text);
        await answered;
        return HttpResponse.json(answer);
      }),
    );
    return { texts, release };
  }

  it("names the property's Tavrin id and toasts only once the back end said 200", async () => {
    Object.assign(session, { ownerName: "Asha Rao", pgName: "Sunrise PG", tavrinId: "TV-1001" });
    const alert = alertAnswers({ status: 200, message: "Alert sent" });
    // Not awaited, since the answer is held until `release` below.
    void requestSmartAttendance();
    await expect.poll(() => alert.texts).toHaveLength(1);
    // The alert has reached the back end but has no answer yet, so a toast here would be
    // premature.
    expect(toasts.current).toBeNull();
    alert.release();
    await expect.poll(() => toasts.current?.text).toBe("Request sent to Tavrin");
    expect(alert.texts[0]).toContain("Sunrise PG (TV-1001)");
  });

  // The back end's own message is shown when there is one; an empty message gives the fallback
  // text.
  it.each([
    [{ status: 429, message: "Too many requests" }, "Too many requests"],
    [{ status: 500, message: "" }, "Request not sent"],
  ])("toasts the refusal %o as %s", async (answer, toast) => {
    const alert = alertAnswers(answer);
    // Released ahead of the request, so the handler answers straight away.
    alert.release();
    void requestSmartAttendance();
    await expect.poll(() => toasts.current?.text).toBe(toast);
  });

  it("sends one alert for taps while one is in flight", async () => {
    const alert = alertAnswers({ status: 200, message: "Alert sent" });
    const first = requestSmartAttendance();
    // One repeated tap comes right after the first and another once the alert has reached the back
    // end; neither may send.
    void requestSmartAttendance();
    await expect.poll(() => alert.texts).toHaveLength(1);
    void requestSmartAttendance();
    alert.release();
    await first;
    expect(alert.texts).toHaveLength(1);
    // With the first request finished, a new tap sends again, so the count goes from 1 to 2.
    await requestSmartAttendance();
    expect(alert.texts).toHaveLength(2);
  });
});
