import { type Backdrop, backdropCentre } from "../pictures/backdrops";
import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import type { Placed } from "./levelTable";

/** A piece of scene clutter: [node name, emoji, map x, map y, size]. */
export type Clutter = [string, string, number, number, number];

/** The backdrop as the level's first scene picture "背景", centred on its map rectangle. */
export const backdropPlaced = (bg: Backdrop): Placed => ({
  name: "背景",
  file: bg.file,
  ...backdropCentre(bg),
  w: bg.width,
  h: bg.height,
});

/** The backdrop's frame, rasterised at half its drawn size. */
export const backdropPicture = (bg: Backdrop): PictureSource =>
  vectorPicture(bg.file, bg.width, bg.height, bg.draw, 0.5);

/** Clutter in the scene; each piece shows the frame `<prefix>_<emoji>`. */
export const clutterPlaced = (prefix: string, list: Clutter[]): Placed[] =>
  list.map(([name, icon, x, y, size]) => ({ name, file: `${prefix}_${icon}`, x, y, w: size, h: size }));

/** The frames `clutterPlaced` shows, one per piece. */
export const clutterPictures = (prefix: string, list: Clutter[]): PictureSource[] =>
  list.map(([, icon, , , size]) => emojiPicture(`${prefix}_${icon}`, icon, size));
