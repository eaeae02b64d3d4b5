// A metric's goal, judged on its medians at 4x CPU slow-down.

export const GOAL_CPU_RATE = 4;

/** The module's median under `ms` milliseconds. */
export function below(ms) {
  return { label: `< ${ms} ms`, met: ({ module }) => module < ms };
}

/** The module's median at most `limit` kB, at any CPU rate. */
export function atMostKb(limit) {
  return { label: `≤ ${limit} kB`, met: ({ module }) => module <= limit, anyCpuRate: true };
}

/** The module's median at most `limit` times the baseline's, in the same run. */
export function ratio(limit) {
  return { label: `≤ ${limit.toFixed(2)}x`, met: ({ ratio }) => ratio <= limit };
}
