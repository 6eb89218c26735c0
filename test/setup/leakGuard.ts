import { afterAll, afterEach, beforeEach } from "vitest";
import { leftRunning, sweep } from "./leakCensus";

function fail(who: string, leaks: [string, number][]): never {
  sweep();
  const list = leaks.map(([kind, n]) => `${n} ${kind}`).join(", ");
  throw new Error(`${who} left ${list} running: end them in its own clean-up (resetEngine, Messager.reset, close)`);
}

// A test that starts from a quiet engine must leave it quiet. One that starts inside a fixture its file
// shares (set up in beforeAll) is checked with the file, once that fixture is torn down.
let startedQuiet = true;

beforeEach(() => {
  startedQuiet = leftRunning().length === 0;
});

afterEach(() => {
  const leaks = leftRunning();
  if (startedQuiet && leaks.length > 0) fail("the test", leaks);
});

afterAll(() => {
  const leaks = leftRunning();
  if (leaks.length > 0) fail("the file", leaks);
});
