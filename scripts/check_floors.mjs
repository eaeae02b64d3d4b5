// Checks that every import in src/ points down the floors below, that feature folders do not
// import each other and that nothing imports in a circle. Type-only imports count too.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseSync } from "vite";

/**
 * The floors of src/, top first. A path ending in "/" is a folder; any other is a file without
 * its extension (its tests included). The longest matching path decides. The folders of an
 * `apart` floor never import each other.
 */
export const FLOORS = [
  { floor: "entry", paths: ["main", "my_app", "host_router", "content_security_policy"] },
  {
    floor: "features",
    apart: true,
    paths: ["addtenant/", "attendance/", "maps_screen/", "createWebsite/", "complaint/"],
  },
  { floor: "test kit", paths: ["mocks/", "test/"] },
  {
    floor: "host sheets",
    paths: [
      "bottom_channel",
      "bottom_sheets",
      "period_selector_bottom",
      "switch_property_bottom",
      "gst_details_bottom",
      "page_not_found",
      "theme_scope",
      "theme_scope_loader",
    ],
  },
  { floor: "components", paths: ["component/"] },
  { floor: "utilities", paths: ["util/", "session_properties", "property_rooms"] },
  { floor: "shared operations", paths: ["network/api", "network/batch_upload"] },
  { floor: "models", paths: ["common/", "room/", "tenant/", "due/", "property_res"] },
  { floor: "transport", paths: ["network/"] },
  { floor: "settings", paths: ["theme_config", "build_settings", "build_defaults"] },
  { floor: "platform", paths: ["platform/"] },
];

/** Tests are leaves: besides their own floor they may use everything from this floor down. */
const TESTS_REACH = "test kit";

const CODE = /\.(ts|tsx|mts|js|jsx|mjs)$/;
const TEST = /\.test\.[a-z]+$/;

/**
 * Finds the row of `FLOORS` for a path relative to src/, with its level: 0 is the top floor and a
 * greater level lies lower. A file that no path fits gives undefined.
 */
function place(file) {
  const bare = file.replace(CODE, "");
  let best;
  FLOORS.forEach((row, level) => {
    for (const path of row.paths) {
      // A file path must match whole or up to a dot, so `main` takes `main.test.ts`, while
      // `theme_scope` does not take `theme_scope_loader.ts`.
      const fits = path.endsWith("/")
        ? file.startsWith(path)
        : bare === path || bare.startsWith(`${path}.`);
      // `network/api.ts` fits both `network/api` and `network/`. The longer path wins, which puts
      // it on "shared operations" and not on "transport", whatever the order of the rows.
      if (fits && (!best || path.length > best.path.length)) best = { level, path, row };
    }
  });
  return best;
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Declaration files are left out, so an import that leads to one finds no target and is passed
    // over.
    return CODE.test(name) && !name.endsWith(".d.ts") ? [full] : [];
  });
}

/**
 * Collects the module names a file asks for, from imports, re-exports and dynamic imports. A file
 * that does not parse throws, as its imports could not be checked.
 */
function requests(file, text) {
  const { module, errors } = parseSync(file, text);
  if (errors.length > 0) throw new Error(`${file}: ${errors[0].message}`);
  const found = [
    ...module.staticImports.map((entry) => entry.moduleRequest.value),
    ...module.staticExports.flatMap((entry) =>
      entry.entries.flatMap((item) => (item.moduleRequest ? [item.moduleRequest.value] : [])),
    ),
  ];
  for (const dynamic of module.dynamicImports) {
    // The parser gives just the span of the argument, so its text is cut out and read here.
    // `import("./a")` yields `./a`; a variable or a template with `${` has no fixed target and is
    // skipped.
    const literal = /^\s*["'`]([^"'`$]+)["'`]\s*$/.exec(
      text.slice(dynamic.moduleRequest.start, dynamic.moduleRequest.end),
    );
    if (literal) found.push(literal[1]);
  }
  return found;
}

function resolveRequest(from, request, known) {
  const base = resolve(dirname(from), request);
  // Tried in this order, so a file `a.ts` wins over `a/index.ts`. `known` holds absolute paths
  // only if the root passed to `checkFloors` is absolute, and without that nothing would match.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (known.has(candidate)) return candidate;
  }
  return undefined;
}

/** The strongly connected groups of more than one file, or of one that imports itself. */
function cycles(graph) {
  // Tarjan's algorithm: `index` is the order of visiting, `low` the earliest node still on the
  // stack that a node is known to reach. For a → b → c → a the indexes are 0, 1 and 2; c sees a
  // and gets low 0, which passes back to b and a.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    // A node may be a target without having a key of its own, such as a file on no floor or a
    // folder that imports nothing.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        // Nodes off the stack belong to a finished group and must not lower this one, or separate
        // groups would run together.
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    // Nothing earlier can be reached, so this node is the root of its group, and everything above
    // it on the stack belongs to it.
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // The group is sorted by name, so the arrows in the report do not trace the order of the
      // imports.
      if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** Every breach of the floors under `root`, by kind. */
export function checkFloors(root) {
  const files = sourceFiles(root);
  const known = new Set(files);
  // Paths are compared with forward slashes, as `FLOORS` writes them, on systems with another
  // separator too.
  const name = (file) => relative(root, file).split(sep).join("/");
  const report = { unplaced: [], upward: [], betweenFeatures: [], cycles: [] };
  const fileGraph = new Map();
  const folderGraph = new Map();
  const testsReach = FLOORS.findIndex((row) => row.floor === TESTS_REACH);
  for (const file of files) {
    const from = place(name(file));
    if (!from) {
      report.unplaced.push(name(file));
      continue;
    }
    const edges = new Set();
    fileGraph.set(file, edges);
    // A smaller level is a higher floor. A test in `util/` (level 5) gets min(5, 2) = 2, so it may
    // use `mocks/` but not `complaint/`; a test in `complaint/` keeps its own level 1.
    const lowest = TEST.test(file) ? Math.min(from.level, testsReach) : from.level;
    for (const request of requests(file, readFileSync(file, "utf8"))) {
      // Only relative requests are followed; packages and built-in modules have no floor.
      if (!request.startsWith(".")) continue;
      const target = resolveRequest(file, request, known);
      if (!target) continue;
      // Added before the target's floor is looked up, so the file graph also holds edges to files
      // without a floor.
      edges.add(target);
      const to = place(name(target));
      if (!to) continue;
      const line = `${name(file)} imports ${name(target)}`;
      if (to.level < lowest) {
        report.upward.push(`${line} (${from.row.floor} → ${to.row.floor})`);
      } else if (to.level === from.level && from.row.apart && to.path !== from.path) {
        report.betweenFeatures.push(line);
      }
      // Tests stay out of the folder graph: a test in `util/` that uses `mocks/`, which may itself
      // import `util/`, would otherwise count as a circle of folders.
      if (to.path !== from.path && !TEST.test(file)) {
        if (!folderGraph.has(from.path)) folderGraph.set(from.path, new Set());
        folderGraph.get(from.path).add(to.path);
      }
    }
  }
  for (const group of cycles(fileGraph)) report.cycles.push(group.map(name).join(" → "));
  // Folders can form a circle where no files do: a/x imports b/y, and b/z imports a/w.
  for (const group of cycles(folderGraph)) report.cycles.push(`folders ${group.join(" ↔ ")}`);
  return report;
}

// True only when the script is run directly, so importing `checkFloors` neither prints nor ends
// the process.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../src");
  const report = checkFloors(root);
  const sections = [
    ["not in the table of floors", report.unplaced],
    ["imports from a lower floor to a higher one", report.upward],
    ["imports between feature folders", report.betweenFeatures],
    ["import cycles", report.cycles],
  ];
  for (const [title, lines] of sections) {
    console.log(`${lines.length} ${title}`);
    for (const line of lines) console.log(`  ${line}`);
  }
  // Decided after all sections are printed, so one run shows every kind of breach. Any line in any
  // section makes the exit code 1.
  if (sections.some(([, lines]) => lines.length > 0)) process.exit(1);
}
