import { parseJsonRecord } from "../config/sectionReader";

/** One promoted game of the publisher's cross-promotion list, as the widgets read it. */
export interface PromotedGame {
  name?: string;
  /** Address of the game's icon. */
  icon?: string;
  /** What the host opens the game by: an app id on mini-game hosts, a package name on quick games. */
  target?: string;
  /** Lists of other sources (the game box) carry more fields. */
  [key: string]: unknown;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The games of a list reply `{ list: [{ name, icon, target }] }`; entries without a name are left out.
 * Null when the reply is not such a record or holds no game.
 */
export function parseRecommendGames(reply: string): PromotedGame[] | null {
  const list = parseJsonRecord(reply)?.list;
  if (!Array.isArray(list)) return null;
  const games = list
    .filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null)
    .map((entry) => ({ name: text(entry.name), icon: text(entry.icon), target: text(entry.target) }))
    .filter((game) => game.name !== "");
  return games.length > 0 ? games : null;
}
