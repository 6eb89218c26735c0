import { describe, expect, it } from "vitest";
import { KEY } from "../../../input/KEY";
import { watchKeys } from "../keyboard";

function keyPress(target: EventTarget, key: string, keyCode: number, field?: string) {
  let prevented = false;
  const e = Object.assign(new Event("keydown"), {
    key,
    keyCode,
    preventDefault: () => (prevented = true),
  });
  Object.defineProperty(e, "target", { value: field ? { tagName: field } : null });
  target.dispatchEvent(e);
  return prevented;
}

describe("watchKeys", () => {
  it.each([
    ["Escape", "Escape", 27, undefined, KEY.back, true],
    ["Backspace on the game", "Backspace", 8, undefined, KEY.back, true],
    ["Backspace in a text field", "Backspace", 8, "INPUT", 8, false],
    ["Enter", "Enter", 13, undefined, 13, false],
  ])("%s", (_name, key, code, field, expected, prevented) => {
    const page = new EventTarget();
    const seen: [string, number][] = [];
    const off = watchKeys(page as never, (type, keyCode) => seen.push([type, keyCode]));
    expect(keyPress(page, key, code, field)).toBe(prevented);
    off();
    keyPress(page, key, code, field);
    expect(seen).toEqual([["keydown", expected]]);
  });
});
