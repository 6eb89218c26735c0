/** Screens taller than this (height over width) keep the banner a fixed height above the bottom. */
const TALL_RATIO = 1.9;
const TALL_MARGIN = 250;
/** Screen width over banner height on other screens. */
const WIDTH_PER_HEIGHT = 6.4;

/** Host pixels from the top of the screen to the Meizu banner. */
export function meizuBannerTop(screenWidth: number, screenHeight: number): number {
  return screenHeight / screenWidth > TALL_RATIO
    ? screenHeight - TALL_MARGIN
    : screenHeight - screenWidth / WIDTH_PER_HEIGHT;
}
