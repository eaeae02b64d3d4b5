import { HttpResponse, http } from "msw";
import { apiUrl } from "../mocks/handlers";
import { server } from "./msw_server";

const SETUP = "/property/attendance-setup";
const CONFIG = "/property/attendance-config";

/**
 * The raw bodies of the settings changes sent from now on, in order; the
 * stand-in back end still answers them.
 */
export function recordSetupBodies() {
  const pending: Promise<string>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === "POST" && new URL(request.url).pathname === SETUP) {
      pending.push(request.clone().text());
    }
  };
  server.events.on("request:start", listener);
  return {
    count: () => pending.length,
    bodies: () => Promise.all(pending),
    stop: () => server.events.removeListener("request:start", listener),
  };
}

/** How many times the configuration was read from now on. */
export function countConfigLoads() {
  let loads = 0;
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === CONFIG) loads += 1;
  };
  server.events.on("request:start", listener);
  return () => loads;
}

/** The next settings change gets this answer. */
export function answerNextSetup(status: number, message: string): void {
  server.use(
    http.post(apiUrl(SETUP), () => HttpResponse.json({ status, message }), { once: true }),
  );
}

/** Holds the next settings change's answer until `release` is called. */
export function holdNextSetup(status = 200, message = "Attendance settings updated") {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(
      apiUrl(SETUP),
      async () => {
        await released;
        return HttpResponse.json({ status, message });
      },
      { once: true },
    ),
  );
  return { release };
}
