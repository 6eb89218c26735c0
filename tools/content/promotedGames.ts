import type { ContentSet } from "./core/ContentSet";
import { encodePng } from "./pictures/pngFile";
import { rasterize } from "./pictures/rasterize";
import { emoji, roundRect } from "./pictures/shapes";
import { svgDocument } from "./pictures/svg";

/** Folder (below assets/) that the publisher's server hands out: the icons and the list they belong to. */
export const PROMO_FOLDER = "promo";
/** Pixel size of a promoted game's icon. */
export const PROMO_ICON_SIZE = 128;

/** One game of the publisher's catalogue that the game promotes. */
export interface PromotedGameSource {
  id: string;
  name: string;
  /** Emoji of the flat set drawn on the icon. */
  picture: string;
  background: string;
  /** Mini-game app id (WeChat, QQ, Douyin) and quick-game package name of the game. */
  appId: string;
  pkgName: string;
}

export const PROMOTED_GAMES: readonly PromotedGameSource[] = [
  { id: "cat-cafe", name: "猫咪咖啡馆", picture: "cat-face", background: "#ffb86b" },
  { id: "star-puzzle", name: "星星拼图", picture: "star", background: "#7fb3ff" },
  { id: "tulip-garden", name: "花园物语", picture: "tulip", background: "#9be07a" },
  { id: "cake-shop", name: "甜品工坊", picture: "shortcake", background: "#ff9ec4" },
  { id: "deep-sea", name: "海底寻宝", picture: "tropical-fish", background: "#5fd0e6" },
  { id: "magic-school", name: "魔法学院", picture: "crystal-ball", background: "#b89cff" },
  { id: "town-kitchen", name: "小镇厨房", picture: "cooking", background: "#ffd36b" },
  { id: "panda-run", name: "熊猫跑酷", picture: "panda", background: "#c9d4dd" },
].map((game, index) => ({
  ...game,
  appId: `wx00000000000000${(index + 1).toString(16).padStart(2, "0")}`,
  pkgName: `com.lqgames.${game.id.replace("-", "")}`,
}));

/** The icon: the game's emoji on a rounded tile of its colour. */
export function promotedGameIconSvg(game: PromotedGameSource): string {
  const size = PROMO_ICON_SIZE;
  return svgDocument(
    roundRect(4, 6, size - 8, size - 8, 28, "#00000030") +
      roundRect(4, 2, size - 8, size - 8, 28, game.background, 'stroke="#ffffff" stroke-width="5"') +
      emoji(game.picture, 22, 18, size - 44),
    size,
    size,
  );
}

/** Writes one icon per promoted game and the list of the games ("games.json") beside them. */
export function generatePromotedGames(set: ContentSet): void {
  for (const game of PROMOTED_GAMES) {
    const picture = rasterize(promotedGameIconSvg(game), PROMO_ICON_SIZE, PROMO_ICON_SIZE);
    set.add(`${PROMO_FOLDER}/${game.id}.png`, encodePng(picture));
  }
  const list = PROMOTED_GAMES.map(({ id, name, appId, pkgName }) => ({ id, name, icon: `${id}.png`, appId, pkgName }));
  set.addJson(`${PROMO_FOLDER}/games.json`, list, 2);
}
