/*
 * Checks the floor rules by writing small source trees to a temporary folder and comparing the
 * report that checkFloors returns for each. A test names its files and their import lines, tree()
 * writes them and runs the check at once, and the assertions read the report's upward,
 * betweenFeatures, cycles and unplaced lists. The folder is shared through a module variable so
 * that the hook after each test can delete it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkFloors } from "./check_floors.mjs";

/**
 * Holds one folder at a time: a second tree() call in the same test would leave the first folder
 * on disk.
 */
let root;

/** A src/ tree of the given files and their texts. */
function tree(files) {
  root = mkdtempSync(join(tmpdir(), "floors-"));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create folders, so the parent of a path such as "complaint/page.tsx"
    // has to exist first.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return checkFloors(root);
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

const routerPage = { "host_router.tsx": "export const r = 1;\n" };
const feature = { "complaint/page.tsx": "export const p = 1;\n" };

describe("the floor check", () => {
  it.each([
    ["a type-only import", "import type { P } from '../complaint/page';"],
    ["a named import", "import { p } from '../complaint/page';"],
    ["a re-export", "export { p } from '../complaint/page';"],
    ["a type re-export", "export type * from '../complaint/page';"],
    ["a dynamic import", "export const load = () => import('../host_router');"],
    ["a side-effect import", "import '../complaint/page';"],
  ])("reports %s from shared code up to a feature or the router", (_kind, line) => {
    const report = tree({ ...routerPage, ...feature, "util/helper.ts": `${line}\n` });
    // The helper's line is the tree's sole import, so one entry means that this import form was
    // recognised and counted once.
    expect(report.upward).toHaveLength(1);
    // Matches the start alone, because the rows point at two different targets.
    expect(report.upward[0]).toMatch(/^util\/helper\.ts imports /);
  });

  it("reports a feature that imports another, tests included", () => {
    const report = tree({
      ...feature,
      "attendance/card.tsx": "import { p } from '../complaint/page';\n",
      "attendance/card.test.tsx": "import { p } from '../complaint/page';\n",
    });
    expect(report.betweenFeatures).toEqual([
      "attendance/card.test.tsx imports complaint/page.tsx",
      "attendance/card.tsx imports complaint/page.tsx",
    ]);
  });

  it("lets a test of a low floor use the test kit and the shared floors, not a feature", () => {
    const report = tree({
      ...feature,
      "mocks/handlers.ts": "import { j } from '../network/json';\n",
      "network/json.ts": "export const j = 1;\n",
      "network/json.test.ts": "import '../mocks/handlers';\nimport '../component/card';\n",
      "component/card.tsx": "export const c = 1;\n",
      "platform/timer.test.ts": "import '../complaint/page';\n",
    });
    expect(report.upward).toEqual([
      "platform/timer.test.ts imports complaint/page.tsx (platform → features)",
    ]);
    // The folders network/ and mocks/ import each other here, but one direction comes from
    // json.test.ts, and that makes no circle.
    expect(report.cycles).toEqual([]);
  });

  it("reports files and folders that import in a circle", () => {
    const report = tree({
      "component/menu.tsx": "export const load = () => import('./menu_items');\n",
      "component/menu_items.tsx": "import type { Item } from './menu';\n",
      "room/room.ts": "import type { T } from '../tenant/tenant';\n",
      "tenant/tenant.ts": "import type { R } from '../room/room';\n",
    });
    // The menu files share a folder, so they give a file entry alone; room/ and tenant/ give one
    // for the files and one for the folders. Dynamic and type-only imports count as links.
    expect(report.cycles).toEqual([
      "component/menu.tsx → component/menu_items.tsx",
      "room/room.ts → tenant/tenant.ts",
      "folders room/ ↔ tenant/",
    ]);
  });

  it("reports a file that no floor holds and passes a tree that points down", () => {
    const report = tree({
      ...routerPage,
      ...feature,
      "stray.ts": "export const s = 1;\n",
      "complaint/api.ts": "import { API } from '../network/api';\nimport '../util/text';\n",
      "network/api.ts": "import { R } from '../room/room';\nimport '../platform/timer';\n",
      "room/room.ts": "import { j } from '../network/json';\n",
      "network/json.ts": "export const j = 1;\n",
      "util/text.ts": "import { API } from '../network/api';\n",
      "platform/timer.ts": "export const t = 1;\n",
    });
    // network/api.ts imports room/, and room/room.ts imports network/json.ts, yet no circle is
    // expected, since the files themselves form none.
    expect(report).toEqual({ unplaced: ["stray.ts"], upward: [], betweenFeatures: [], cycles: [] });
  });
});
