import { director } from "@engine";
import { App } from "./App";
import GameData, { type LevelProgress } from "./GameData";
import { Messager } from "./KModule/Messager";
import type { MsgClass } from "./KModule/Msg";
import { EnumPage, type PageName } from "./Layer/EnumPage";
import { LayerPage } from "./Layer/LayerPage";
import {
  MsgFXReward,
  MsgGame,
  MsgGameTask,
  MsgGoldChanged,
  MsgLoggedIn,
  MsgPageClose,
  MsgPageOpen,
  MsgStartLogin,
} from "./Messages";

/** What a test or a tool outside the game reads of the shell. */
export interface ShellState {
  /** Name of the full-screen layer shown ("层_封面" ...), or null before the main scene. */
  layer: string | null;
  /** Numbers of the open pages, in `EnumPage` order. */
  pages: number[];
  gold: number;
  level: LevelProgress;
}

export interface BusEntry {
  name: string;
  event?: number;
  /** Game seconds at delivery. */
  t: number;
}

const FULL_SCREEN = ["layerCover", "layerLevel", "layerGame", "layerEdit"] as const;

// Spelled out: a minified build renames the classes.
const MESSAGES: Record<string, MsgClass> = {
  MsgStartLogin,
  MsgLoggedIn,
  MsgGoldChanged,
  MsgPageOpen,
  MsgPageClose,
  MsgFXReward,
  MsgGame,
  MsgGameTask,
};

export function readShellState(): ShellState {
  const app = App.instance?.isValid ? App.instance : null;
  const layer = app ? (FULL_SCREEN.map((f) => app[f]).find((n) => n?.isValid && n.active)?.name ?? null) : null;
  const pageLayer = app?.layerPage?.getComponent(LayerPage);
  const open = pageLayer ? (Object.keys(pageLayer.page) as PageName[]).filter((k) => pageLayer.page[k]?.active) : [];
  return {
    layer,
    pages: open.map((name) => EnumPage.index[name]).sort((a, b) => a - b),
    gold: GameData.gold,
    level: { ...GameData.level },
  };
}

/** Starts recording every game message as it is delivered; the returned list keeps growing. */
export function startBusLog(): readonly BusEntry[] {
  const log: BusEntry[] = [];
  for (const [name, cls] of Object.entries(MESSAGES)) {
    Messager.addListener(
      cls,
      (msg: { event?: number }) => log.push({ name, event: msg.event, t: director.totalTime }),
      log,
    );
  }
  return log;
}
