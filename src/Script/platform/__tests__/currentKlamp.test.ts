import { resetEngine } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { currentKlamp } from "../currentKlamp";
import { KLampApp } from "../KLampApp";
import facadeDefault, { klamp } from "../klamp";

afterEach(() => resetEngine());

describe("the platform object, read below and above the facade", () => {
  it("is the facade's object once the facade has loaded", () => {
    expect(klamp).toBeInstanceOf(KLampApp);
    for (const read of [currentKlamp(), facadeDefault, globalThis.klamp]) expect(read).toBe(klamp);
  });

  it("is a new object from its base constructor on, for adapter steps and importers alike", () => {
    let seenBelow: KLampApp | null = null;
    let seenAbove: KLampApp | null = null;
    class Adapter extends KLampApp {
      constructor() {
        super();
        seenBelow = currentKlamp();
        seenAbove = klamp;
      }
    }
    const built = new Adapter();
    for (const read of [seenBelow, seenAbove, currentKlamp(), klamp, facadeDefault, globalThis.klamp])
      expect(read).toBe(built);
  });
});
