import { readFile } from "node:fs/promises";
import { join } from "node:path";

/** Icon addresses below the server: "promo/<name>.png"; nothing else is served from the folder. */
export const PROMO_ICON_PATH = /^\/promo\/([a-z0-9-]+\.png)$/;

/** Platforms whose games open by app id; the quick-game hosts open them by package name. */
const BY_APP_ID = new Set(["wechat", "qq", "douyin", "baidu"]);

interface CatalogueEntry {
  name: string;
  icon: string;
  appId: string;
  pkgName: string;
}

/**
 * The cross-promotion list: each game's name, its icon's address on this server and the target the
 * platform opens it by. An unreadable catalogue answers an empty list.
 */
export async function recommendList(promoDir: string, baseUrl: string, platform: string | null) {
  let games: CatalogueEntry[] = [];
  try {
    games = JSON.parse(await readFile(join(promoDir, "games.json"), "utf8")) as CatalogueEntry[];
  } catch {
    // no catalogue: nothing to promote
  }
  const byAppId = BY_APP_ID.has(platform ?? "");
  return {
    list: games.map((game) => ({
      name: game.name,
      icon: `${baseUrl}promo/${game.icon}`,
      target: byAppId ? game.appId : game.pkgName,
    })),
  };
}
