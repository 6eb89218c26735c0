import { emojiPicture, type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { ellipse, emoji, path, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";

/** Frames of the shared interface atlas "Image/UI/ui". */
export const UI_FOLDER = "Image/UI";

const button = (name: string, top: string, bottom: string) =>
  vectorPicture(name, 240, 96, () =>
    svgDocument(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
        roundRect(4, 8, 232, 84, 40, "#00000033") +
        roundRect(4, 4, 232, 82, 40, "url(#g)", 'stroke="#ffffff" stroke-width="4"') +
        roundRect(24, 12, 192, 20, 10, "#ffffff", 'opacity="0.35"'),
      240,
      96,
    ),
  );
const plate = (name: string, w: number, h: number, fill: string, strokeColor: string, radius = 24) =>
  vectorPicture(name, w, h, () =>
    svgDocument(roundRect(4, 4, w - 8, h - 8, radius, fill, `stroke="${strokeColor}" stroke-width="6"`), w, h),
  );

/**
 * Size of the screen backgrounds: the 720 x 1280 design with room above and below it, so a phone up to
 * 21:9 (which shows 720 x 1680 of design space) sees no edge.
 */
export const BACKGROUND_SIZE = { width: 720, height: 1680 } as const;

/** The cover's sky and hills; the 1280-high design sits in the middle of the taller picture. */
const coverBackground = () => {
  const { width: w, height: h } = BACKGROUND_SIZE;
  const top = (h - 1280) / 2;
  const y = (v: number) => v + top;
  return svgDocument(
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb0d2"/><stop offset="${(y(900) / h).toFixed(3)}" stop-color="#ffe9c7"/></linearGradient></defs>` +
      rect(0, 0, w, h, "url(#sky)") +
      emoji("sun", 500, y(120), 160) +
      emoji("cloud", 60, y(200), 160) +
      emoji("cloud", 420, y(360), 120) +
      emoji("cloud", 250, y(-120), 110) +
      path(`M0 ${y(900)} Q180 ${y(780)} 360 ${y(880)} Q540 ${y(980)} 720 ${y(860)} L720 ${h} L0 ${h} Z`, "#9fd98a") +
      path(`M0 ${y(1000)} Q240 ${y(900)} 480 ${y(990)} Q620 ${y(1040)} 720 ${y(1000)} L720 ${h} L0 ${h} Z`, "#7cc46a") +
      path(`M0 ${y(1330)} Q300 ${y(1270)} 720 ${y(1340)} L720 ${h} L0 ${h} Z`, "#6db55c") +
      emoji("house-with-garden", 40, y(700), 260) +
      emoji("deciduous-tree", 520, y(720), 200) +
      emoji("deciduous-tree", 600, y(800), 150) +
      emoji("tulip", 80, y(1290), 70) +
      emoji("blossom", 560, y(1310), 60),
    w,
    h,
  );
};
const loadingBackground = () =>
  svgDocument(
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9ac2"/><stop offset="1" stop-color="#ffd6a5"/></linearGradient></defs>` +
      rect(0, 0, 720, 1280, "url(#bg)") +
      // Kept inside the middle half: the loading layers stretch this picture to twice the screen.
      emoji("sparkling-heart", 200, 345, 60) +
      emoji("sparkles", 470, 350, 56) +
      emoji("sparkling-heart", 475, 880, 50) +
      emoji("sparkles", 200, 890, 50),
    720,
    1280,
  );
/**
 * Pale wedges round the centre, for the prizes to stand in while they turn. They fade into the panels'
 * cream by colour, not by transparency, and have hard edges, so no half-transparent rim darkens them.
 */
const lightRays = () => {
  const wedges = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    const p = (t: number) => `${(200 + 200 * Math.cos(t)).toFixed(1)} ${(200 + 200 * Math.sin(t)).toFixed(1)}`;
    return `M200 200 L${p(a)} L${p(b)} Z`;
  }).join(" ");
  return svgDocument(
    `<defs><radialGradient id="fade"><stop offset="0.15" stop-color="#ffe97a"/><stop offset="0.9" stop-color="#fff7ea"/></radialGradient></defs>` +
      path(wedges, "url(#fade)", `shape-rendering="crispEdges"`),
    400,
    400,
  );
};
const pill = (name: string, fill: string) =>
  vectorPicture(name, 16, 256, () => svgDocument(roundRect(0, 0, 16, 256, 8, fill), 16, 256));

const logo = () =>
  svgDocument(
    roundRect(10, 40, 460, 160, 80, "#ffffff", 'stroke="#ff6fa5" stroke-width="10"') +
      emoji("magnifying-glass-tilted-left", 20, 0, 180) +
      emoji("sparkling-heart", 414, 0, 62) +
      ellipse(270, 150, 120, 14, "#ff6fa5", 'opacity="0.25"'),
    480,
    220,
  );

export const UI_PICTURES: PictureSource[] = [
  vectorPicture("bg_cover", BACKGROUND_SIZE.width, BACKGROUND_SIZE.height, coverBackground, 0.5),
  vectorPicture("bg_loading", 720, 1280, loadingBackground, 0.5),
  vectorPicture("logo", 480, 220, logo, 0.75),
  button("btn_green", "#7ee08a", "#3fae4f"),
  button("btn_orange", "#ffc266", "#f08a24"),
  button("btn_blue", "#7cc7ff", "#3d8fe0"),
  button("btn_pink", "#ff9cc6", "#e85a97"),
  plate("panel", 600, 760, "#fff7ea", "#f0a33a", 40),
  plate("dialog_box", 680, 240, "#ffffff", "#ff8ab8", 36),
  plate("toast_bg", 480, 80, "#333333cc", "#ffffff55", 36),
  plate("gold_slot", 200, 64, "#5a3a22cc", "#f2c94c", 30),
  plate("level_tile", 140, 140, "#fff1c9", "#f0a33a", 28),
  plate("level_tile_locked", 140, 140, "#d9d9d9", "#9a9a9a", 28),
  plate("level_select", 150, 150, "#ffffff00", "#ff5fa2", 30),
  plate("card", 150, 190, "#fff1c9", "#f0a33a", 22),
  plate("card_signed", 150, 190, "#d7f5c8", "#58b947", 22),
  plate("card_today", 150, 190, "#fff8b0", "#ff5fa2", 22),
  plate("card_wide", 460, 190, "#fff1c9", "#f0a33a", 22),
  plate("lottery_frame", 160, 160, "#ffffff00", "#ff3d7f", 26),
  plate("bar_bg", 420, 36, "#5a3a22", "#ffffff", 18),
  vectorPicture("bar_fill", 412, 28, () => svgDocument(roundRect(0, 0, 412, 28, 14, "#ff6fa5"), 412, 28)),
  vectorPicture("light_rays", 400, 400, lightRays, 0.75),
  pill("scroll_track", "#8a4b1455"),
  pill("scroll_thumb", "#f08a24"),
  vectorPicture("black", 8, 8, () => svgDocument(rect(0, 0, 8, 8, "#000000"), 8, 8)),
  vectorPicture("white", 8, 8, () => svgDocument(rect(0, 0, 8, 8, "#ffffff"), 8, 8)),
  emojiPicture("图标_金币_01", "coin", 64),
  emojiPicture("chest", "wrapped-gift", 200),
  emojiPicture("blindbox", "wrapped-gift", 110),
  emojiPicture("icon_close", "cross-mark", 64),
  emojiPicture("icon_video", "clapper-board", 48),
  emojiPicture("icon_sound", "speaker-high-volume", 64),
  emojiPicture("icon_mute", "muted-speaker", 64),
  emojiPicture("icon_lock", "locked", 56),
  emojiPicture("icon_unlock", "unlocked", 56),
  emojiPicture("icon_check", "check-mark-button", 56),
  emojiPicture("icon_question", "red-question-mark", 56),
  emojiPicture("icon_sign", "tear-off-calendar", 80),
  emojiPicture("icon_lottery", "party-popper", 80),
  emojiPicture("icon_hint", "light-bulb", 72),
  emojiPicture("icon_back", "left-arrow", 64),
  emojiPicture("icon_edit", "pencil", 64),
  emojiPicture("icon_continue", "down-arrow", 40),
  emojiPicture("portrait", "girl", 140),
  // SDK widgets
  plate("privacy_bg", 640, 900, "#ffffff", "#8fb8e8", 32),
  plate("recordBtnBg", 120, 120, "#333333aa", "#ffffff", 60),
  plate("sdk_mask", 16, 16, "#000000aa", "#00000000", 0),
  emojiPicture("shortcut", "mobile-phone", 96),
  emojiPicture("s1", "backhand-index-pointing-up", 96),
  emojiPicture("moregame", "video-game", 110),
  emojiPicture("sdk_record", "video-camera", 80),
  emojiPicture("sdk_light", "sparkles", 300),
  emojiPicture("sdk_wheel", "ferris-wheel", 460),
  emojiPicture("sdk_pointer", "red-triangle-pointed-down", 80),
  vectorPicture("redpoint", 24, 24, () => svgDocument(ellipse(12, 12, 10, 10, "#ff3b30"), 24, 24)),
  // SDK red-bag and withdrawal widgets
  emojiPicture("sdk_redbag", "red-envelope", 160),
  emojiPicture("sdk_wallet", "money-bag", 110),
  plate("sdk_redbag_panel", 600, 760, "#e8453c", "#ffd36b", 40),
  plate("sdk_price_item", 250, 130, "#fff1c9", "#f0a33a", 22),
  plate("sdk_price_selected", 260, 140, "#ffffff00", "#ff3d7f", 26),
];
