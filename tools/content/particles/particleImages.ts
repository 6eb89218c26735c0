import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, path } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";

const radial = (id: string, stops: string) => `<defs><radialGradient id="${id}">${stops}</radialGradient></defs>`;

/** The particle images, white or self-coloured so emitter tints read well. */
export const PARTICLE_IMAGES: PictureSource[] = [
  vectorPicture("glow", 64, 64, () =>
    svgDocument(
      radial(
        "g",
        '<stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="0.4" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>',
      ) + ellipse(32, 32, 32, 32, "url(#g)"),
      64,
      64,
    ),
  ),
  vectorPicture("smoke", 64, 64, () =>
    svgDocument(
      radial(
        "s",
        '<stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.7" stop-color="#fff" stop-opacity="0.4"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>',
      ) +
        ellipse(26, 34, 22, 20, "url(#s)") +
        ellipse(40, 28, 22, 22, "url(#s)") +
        ellipse(34, 42, 20, 18, "url(#s)"),
      64,
      64,
    ),
  ),
  vectorPicture("star", 48, 48, () =>
    svgDocument(path("M24 0 L29 19 L48 24 L29 29 L24 48 L19 29 L0 24 L19 19 Z", "#ffffff"), 48, 48),
  ),
  vectorPicture("spark", 16, 16, () => svgDocument(ellipse(8, 8, 7, 7, "#ffffff"), 16, 16)),
  vectorPicture("ring", 64, 64, () =>
    svgDocument(ellipse(32, 32, 28, 28, "none", 'stroke="#ffffff" stroke-width="5"'), 64, 64),
  ),
  vectorPicture("confetti", 16, 24, () =>
    svgDocument(`<rect x="0" y="0" width="16" height="24" rx="3" fill="#ffffff"/>`, 16, 24),
  ),
  vectorPicture("drop", 16, 24, () => svgDocument(path("M8 0 Q16 14 14 18 Q8 26 2 18 Q0 14 8 0 Z", "#ffffff"), 16, 24)),
  vectorPicture("flame", 48, 64, () =>
    svgDocument(
      radial(
        "f",
        '<stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>',
      ) + path("M24 0 Q44 30 40 46 Q34 64 24 64 Q14 64 8 46 Q4 30 24 0 Z", "url(#f)"),
      48,
      64,
    ),
  ),
  emojiPicture("heart", "red-heart", 64),
  emojiPicture("petal", "cherry-blossom", 48),
  emojiPicture("rose", "rose", 64),
  emojiPicture("bubble", "bubbles", 64),
];
