// "HH:mm", also with the seconds a server time may carry.
const TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

function minutesSinceMidnight(time: string): number | null {
  const match = TIME.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? hour * 60 + minute : null;
}

/**
 * Whether the current local time lies in the window, both ends included; a
 * window whose start is later than its end passes midnight. A property with
 * no window configured sends "", which is never active.
 */
export function isAttendanceActive(start: string, end: string): boolean {
  const from = minutesSinceMidnight(start);
  const to = minutesSinceMidnight(end);
  if (from === null || to === null) return false;
  const clock = new Date();
  const now = clock.getHours() * 60 + clock.getMinutes();
  if (from < to) return from <= now && now <= to;
  if (from > to) return now >= from || now <= to;
  return now >= from;
}
