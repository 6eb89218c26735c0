import { describe, expect, it } from "vitest";
import { measureSearch, searchProblems } from "../../tools/content/checks/searchScene";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { mapPictureSampler } from "./mapPictures";
import { searchHud } from "./searchHud";
import { GONE_BEFORE, searchStopOf, shownIcons } from "./searchStops";
import { SHIPPED_LEVELS } from "./shippedLevels";

const sampler = mapPictureSampler();
const hud = searchHud();

describe.each(SHIPPED_LEVELS)("level %i: objects that must be searched for", (level) => {
  const file = readJson<LevelFile>(levelPath(level));
  const taps = file.ground.filter((e) => e.collision);

  it.each(taps.map((t) => [t.node.name, t] as const))(
    "%s hides among look-alikes, partly covered, clear of the HUD",
    (name, entry) => {
      const stop = searchStopOf(file, level, name);
      expect(stop, "its search stop").toBeDefined();
      const around = [...hud, ...shownIcons(file, level, name)];
      const figures = measureSearch(
        file,
        entry,
        { stop: stop!, gone: GONE_BEFORE[level]?.[name], hud: around },
        sampler,
      );
      expect(searchProblems(figures, around)).toEqual([]);
    },
  );
});
