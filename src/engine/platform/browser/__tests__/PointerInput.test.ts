import { afterEach, describe, expect, it } from "vitest";
import { computeCanvasFit } from "../../../render/canvasFit";
import { PointerInput, type TouchPhase } from "../PointerInput";

type Listener = (e: never) => void;

/** A canvas at (10, 20) on the page, 390 x 844 CSS pixels, showing 720 x 1558.15 design units. */
function surface() {
  const listeners = new Map<string, Listener>();
  const captured: number[] = [];
  return {
    captured,
    listeners,
    addEventListener: (type: string, l: Listener) => listeners.set(type, l),
    removeEventListener: (type: string) => listeners.delete(type),
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
    setPointerCapture: (id: number) => captured.push(id),
    fire(
      type: string,
      e: { pointerId?: number; clientX: number; clientY: number; button?: number; pointerType?: string },
    ) {
      let prevented = false;
      listeners.get(type)?.({
        type,
        pointerId: 1,
        button: 0,
        pointerType: "touch",
        ...e,
        preventDefault: () => (prevented = true),
      } as never);
      return prevented;
    },
  };
}

const fit = computeCanvasFit({ width: 390, height: 844 }, { width: 720, height: (720 * 844) / 390 });

describe("PointerInput", () => {
  let input: PointerInput | null = null;
  afterEach(() => {
    input?.dispose();
    input = null;
  });

  function setUp() {
    const s = surface();
    const seen: [TouchPhase, number, number, number][] = [];
    input = new PointerInput(
      s,
      () => fit,
      (phase, id, x, y) => seen.push([phase, id, x, y]),
    );
    return { s, seen };
  }

  it("maps page pixels to design space with y up, from the canvas's own corner", () => {
    const { s, seen } = setUp();
    s.fire("pointerdown", { clientX: 10, clientY: 20 + 844 }); // canvas bottom-left
    s.fire("pointermove", { clientX: 10 + 195, clientY: 20 + 422 }); // centre
    s.fire("pointerup", { clientX: 10 + 390, clientY: 20 }); // top-right
    expect(seen.map(([p]) => p)).toEqual(["start", "move", "end"]);
    const points = seen.map(([, , x, y]) => [x, y]);
    expect(points[0]![0]).toBeCloseTo(0, 9);
    expect(points[0]![1]).toBeCloseTo(0, 9);
    expect(points[1]![0]).toBeCloseTo(360, 9);
    expect(points[1]![1]).toBeCloseTo((720 * 844) / 390 / 2, 9);
    expect(points[2]![0]).toBeCloseTo(720, 9);
    expect(points[2]![1]).toBeCloseTo((720 * 844) / 390, 9);
    expect(s.captured).toEqual([1]);
  });

  it.each([
    ["a move with no pointer down", [["pointermove", {}]], []],
    ["a right-button mouse press", [["pointerdown", { pointerType: "mouse", button: 2 }]], []],
    [
      "an end after a cancel",
      [
        ["pointerdown", {}],
        ["pointercancel", {}],
        ["pointerup", {}],
      ],
      ["start", "cancel"],
    ],
    [
      "two fingers",
      [
        ["pointerdown", { pointerId: 1 }],
        ["pointerdown", { pointerId: 2 }],
        ["pointerup", { pointerId: 2 }],
        ["pointermove", { pointerId: 2 }],
        ["pointerup", { pointerId: 1 }],
      ],
      ["start 1", "start 2", "end 2", "end 1"],
    ],
  ] as const)("follows only pointers that went down: %s", (_name, events, expected) => {
    const { s, seen } = setUp();
    for (const [type, e] of events) s.fire(type, { clientX: 100, clientY: 100, ...e });
    const twoIds = expected.some((x) => x.includes(" "));
    expect(seen.map(([p, id]) => (twoIds ? `${p} ${id}` : p))).toEqual(expected);
  });

  it("stops listening once disposed", () => {
    const { s, seen } = setUp();
    input!.dispose();
    input = null;
    s.fire("pointerdown", { clientX: 1, clientY: 1 });
    expect(seen).toEqual([]);
    expect(s.listeners.size).toBe(0);
  });
});
