import { vi } from "vitest";

/**
 * Collects what console.warn and console.error print, as one line per call, when `keep` accepts it.
 * The spies are undone by `vi.restoreAllMocks()`.
 */
export function collectConsoleProblems(keep: (text: string) => boolean = () => true): string[] {
  const problems: string[] = [];
  const record = (...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (keep(text)) problems.push(text);
  };
  vi.spyOn(console, "warn").mockImplementation(record);
  vi.spyOn(console, "error").mockImplementation(record);
  return problems;
}
