import { emojiPicture } from "../pictures/PictureSource";
import type { Prop } from "./Prop";
import { loop, prop, r, wave } from "./storyProps";

/** A thought balloon over someone's head: it bobs and swells gently while `inside` pulses in it. */
const dream = (name: string, inside: string) =>
  prop(
    name,
    { x: 0, y: 110 },
    [
      { ...emojiPicture("balloon", "thought-balloon", 220), x: 0, y: 0 },
      { ...emojiPicture("inside", inside, 90), x: 8, y: 14 },
    ],
    {
      animation: {
        translate: loop(2, 16, (t) => [0, r(10 * wave(t, 2))]),
        scale: loop(2, 16, (t) => [r(1 + 0.05 * wave(t, 1)), r(1 + 0.05 * wave(t, 1))]),
        slotAlpha: { inside: loop(2, 16, (t) => [r(0.75 + 0.25 * wave(t, 1))]) },
      },
    },
  );

/** Soap bubbles, a dream thought and a daydream of love. */
export const DREAM_PROPS: Prop[] = [
  // A cluster of bubbles that rises, sways and fades, then starts again from the bottom.
  prop("00_paopao", { x: 0, y: 40 }, [{ ...emojiPicture("bubbles", "bubbles", 140), x: 0, y: 0 }], {
    animation: {
      translate: loop(2, 16, (t) => [r(12 * wave(t, 1)), r(110 * (t / 2))]),
      scale: loop(2, 16, (t) => [r(0.8 + 0.2 * (t / 2)), r(0.8 + 0.2 * (t / 2))]),
      alpha: [
        [0, 0],
        [0.3, 1],
        [1.5, 1],
        [2, 0],
      ],
    },
  }),
  dream("00_meng", "sparkles"),
  dream("07_meng", "sparkling-heart"),
];
