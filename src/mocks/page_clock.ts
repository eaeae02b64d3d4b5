// The stand-in back end's calendar: the dates and times of day of the page it
// answers. In the dev host and the unit tests it runs in the page's own
// process; a stand-in outside the page (the browser tests answer from Node) is
// told the page's zone.

let pageTimeZone: string | undefined;

/** The zone of the page the stand-in answers; undefined: its own process's zone. */
export function setPageTimeZone(zone: string | undefined): void {
  pageTimeZone = zone;
}

interface WallClock {
  date: string;
  time: string;
}

function wallClock(instant: Date): WallClock {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: pageTimeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "00";
  return {
    date: `${part("year")}-${part("month")}-${part("day")}`,
    time: `${part("hour")}:${part("minute")}:${part("second")}`,
  };
}

/** The page's calendar date, "yyyy-MM-dd". */
export function pageToday(now = new Date()): string {
  return wallClock(now).date;
}

/** The page's time of day, "HH:mm". */
export function pageTimeOfDay(now = new Date()): string {
  return wallClock(now).time.slice(0, 5);
}

/** The instant the page's day begins, as an ISO text ("2025-06-05" in India: "2025-06-04T18:30:00.000Z"). */
export function pageMidnight(date: string): string {
  const asUtc = Date.parse(`${date}T00:00:00Z`);
  // The zone's offset at about that moment: its wall clock read as if it were UTC.
  const shown = wallClock(new Date(asUtc));
  const offset = Date.parse(`${shown.date}T${shown.time}Z`) - asUtc;
  return new Date(asUtc - offset).toISOString();
}

/** The calendar day after `date`, both "yyyy-MM-dd". */
export function nextDate(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}
