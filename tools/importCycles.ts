// Fails when modules below the given folders import one another in a circle by value imports.
// Type-only imports (`import type`, or every named binding marked `type`) vanish from the emitted code
// and are left out; dynamic `import()` runs late and is left out too. Usage: tsx tools/importCycles.ts src tools
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import ts from "typescript";

/** Where a bare module specifier points inside the repository (the `paths` of tsconfig.json). */
export type Aliases = Record<string, string>;

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const DEFAULT_ALIASES: Aliases = { "@engine": join(ROOT, "src/engine") };
const EXTENSIONS = [".ts", ".tsx", ".mts"];

/** True when the statement is dropped from the emitted code (no value binding survives). */
function isTypeOnly(
  clause: ts.ImportClause | undefined,
  named: ts.NamedImportBindings | ts.NamedExportBindings | undefined,
) {
  if (clause?.isTypeOnly) return true;
  if (clause?.name) return false;
  if (!named || ts.isNamespaceImport(named) || ts.isNamespaceExport(named)) return false;
  return named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
}

/** Module specifiers of the static value imports and re-exports of one source text. */
export function valueImportsOf(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (!isTypeOnly(clause, clause?.namedBindings)) out.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !statement.isTypeOnly &&
      !isTypeOnly(undefined, statement.exportClause)
    ) {
      out.push(statement.moduleSpecifier.text);
    }
  }
  return out;
}

function asFile(base: string): string | null {
  if (existsSync(base) && statSync(base).isFile()) return base;
  const stem = base.replace(/\.js$/, "");
  for (const ext of EXTENSIONS) if (existsSync(stem + ext)) return stem + ext;
  for (const ext of EXTENSIONS) {
    const index = join(base, `index${ext}`);
    if (existsSync(index)) return index;
  }
  return null;
}

/** The repository file a specifier names, or null for a package or a file that is not there. */
export function resolveSpecifier(specifier: string, fromFile: string, aliases: Aliases = DEFAULT_ALIASES) {
  if (specifier.startsWith(".")) return asFile(resolve(dirname(fromFile), specifier));
  for (const [alias, target] of Object.entries(aliases)) {
    if (specifier === alias) return asFile(target);
    if (specifier.startsWith(`${alias}/`)) return asFile(join(target, specifier.slice(alias.length + 1)));
  }
  return null;
}

function sourceFilesBelow(dir: string): string[] {
  const out: string[] = [];
  for (const item of readdirSync(dir, { withFileTypes: true })) {
    if (item.name.startsWith(".") || item.name === "node_modules") continue;
    const path = join(dir, item.name);
    if (item.isDirectory()) out.push(...sourceFilesBelow(path));
    else if (/\.(ts|tsx|mts)$/.test(item.name) && !item.name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/** Value-import edges between the source files below the folders, file to imported files. */
export function importGraph(dirs: string[], aliases: Aliases = DEFAULT_ALIASES): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of dirs.flatMap((dir) => sourceFilesBelow(dir)).sort()) {
    const targets = valueImportsOf(file, readFileSync(file, "utf8"))
      .map((specifier) => resolveSpecifier(specifier, file, aliases))
      .filter((target): target is string => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** A set of files that reach one another by value imports, with one circle through its first file. */
export interface ImportCycle {
  members: string[];
  circle: string[];
}

/** The strongly connected parts of the graph (a file importing itself included), in path order. */
export function findCycles(graph: Map<string, string[]>): ImportCycle[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || graph.get(node)?.includes(node)) parts.push(part);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return parts
    .map((part) => part.sort())
    .sort((a, b) => (a[0] < b[0] ? -1 : 1))
    .map((members) => ({ members, circle: circleThrough(graph, new Set(members)) }));
}

/** One shortest circle from the part's first file (in path order) back to it, inside the part. */
function circleThrough(graph: Map<string, string[]>, part: Set<string>): string[] {
  const start = [...part].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    for (const target of graph.get(node) ?? []) {
      if (!part.has(target)) continue;
      if (target === start) {
        const circle = [node];
        while (circle[0] !== start) circle.unshift(previous.get(circle[0])!);
        return circle;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** Checks the folders (relative to the repository) and reports each circle; answers the exit code. */
export function main(args: string[], log: (line: string) => void = console.log): number {
  const dirs = (args.length > 0 ? args : ["src", "tools"]).map((dir) => resolve(ROOT, dir));
  const cycles = findCycles(importGraph(dirs));
  const name = (file: string) => relative(ROOT, file).split(sep).join("/");
  for (const { members, circle } of cycles) {
    log(`import cycle among ${members.length} files, for one: ${[...circle, circle[0]].map(name).join(" -> ")}`);
    for (const member of members) log(`  ${name(member)}`);
  }
  if (cycles.length === 0) log(`no import cycles of value imports in ${args.join(", ") || "src, tools"}`);
  return cycles.length === 0 ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
