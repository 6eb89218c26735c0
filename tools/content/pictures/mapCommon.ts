import { emojiPicture, type PictureSource, vectorPicture } from "./PictureSource";
import { ellipse, path, roundRect } from "./shapes";
import { svgDocument } from "./svg";

/** Frames of "Image/Map" that every level shares: icon plates, tick, wrong-tap mark, speech bubble. */
export const MAP_COMMON: PictureSource[] = [
  emojiPicture("wuxiao", "cross-mark", 96),
  vectorPicture("task_base", 140, 140, () =>
    svgDocument(roundRect(6, 6, 128, 128, 26, "#fff8ec", 'stroke="#e0a85a" stroke-width="8"'), 140, 140),
  ),
  vectorPicture("task_done", 140, 140, () =>
    svgDocument(roundRect(6, 6, 128, 128, 26, "#c8f5b0", 'stroke="#58b947" stroke-width="8"'), 140, 140),
  ),
  vectorPicture("task_tick", 64, 64, () =>
    svgDocument(
      ellipse(32, 32, 29, 29, "#3fae3a", 'stroke="#ffffff" stroke-width="4"') +
        path(
          "M18 33 L28 43 L47 22",
          "none",
          'stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"',
        ),
      64,
      64,
    ),
  ),
  vectorPicture("result_base", 160, 160, () =>
    svgDocument(roundRect(6, 6, 148, 148, 30, "#fff1c9", 'stroke="#f0a33a" stroke-width="10"'), 160, 160),
  ),
  vectorPicture("bubble", 300, 170, () =>
    svgDocument(
      path("M40 140 L20 168 L80 142 Z", "#ffffff", 'stroke="#5a4a3a" stroke-width="5"') +
        roundRect(6, 6, 288, 136, 46, "#ffffff", 'stroke="#5a4a3a" stroke-width="5"') +
        path("M42 137 L78 139", "none", 'stroke="#ffffff" stroke-width="8"'),
      300,
      170,
    ),
  ),
];
