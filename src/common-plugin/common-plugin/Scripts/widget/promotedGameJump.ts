import { sdkLog } from "../sdkLog";
import { utils } from "../Utils";
import type { PromotedGame } from "./GameItem";

type JumpingTool = { navigateToGame?: (game: PromotedGame) => void };

/** Opens the promoted game where the host can jump to another game. */
export function jumpToPromotedGame(game: PromotedGame | null | undefined): void {
  if (!game) return;
  const tool = utils?.cur_tool as JumpingTool | null | undefined;
  if (typeof tool?.navigateToGame === "function") tool.navigateToGame(game);
  else sdkLog("warn:当前平台不支持跳转到其他游戏");
}
