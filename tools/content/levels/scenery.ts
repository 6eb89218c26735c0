import type { Backdrop } from "../pictures/Backdrop";
import { backdropCentre } from "../pictures/backdrops";
import { vectorPicture } from "../pictures/PictureSource";
import type { LevelPictures } from "./dressing";
import type { Placed } from "./levelTable";

/** The backdrop as the level's first scene picture "背景", centred on its map rectangle. */
export const backdropPlaced = (bg: Backdrop): Placed => ({
  name: "背景",
  file: bg.file,
  ...backdropCentre(bg),
  w: bg.width,
  h: bg.height,
});

/**
 * The backdrop, rasterised at `scale` of its drawn size, and the furniture standing in it: the first
 * scene pictures of a level.
 */
export function backdropScenery(bg: Backdrop, pictures: LevelPictures, scale = 0.5): Placed[] {
  pictures.add(vectorPicture(bg.file, bg.width, bg.height, bg.draw, scale));
  return [backdropPlaced(bg), ...pictures.props(bg.props)];
}
