// Feeds the browser test API from the game: every message dispatched on the bus, who listens to a
// message class, and the state a test asserts on (shown layer, open pages, gold, level). Installed
// only with `?test=1`.
import { director } from "@engine";
import { App } from "../Script/App";
import GameData from "../Script/GameData";
import { Messager } from "../Script/KModule/Messager";
import type { Msg } from "../Script/KModule/Msg";
import { EnumPage, type PageName } from "../Script/Layer/EnumPage";
import { LayerPage } from "../Script/Layer/LayerPage";
import * as Messages from "../Script/Messages";
import { listenersByMessageName } from "./busListeners";
import { type BusLogEntry, registerTestHook } from "./testHooks";

const FULL_SCREEN = ["layerCover", "layerLevel", "layerGame", "layerEdit"] as const;

/** Message classes by their exported names: a minified build renames the classes themselves. */
function messageNames(): Map<unknown, string> {
  const names = new Map<unknown, string>();
  for (const [name, value] of Object.entries(Messages)) if (typeof value === "function") names.set(value, name);
  return names;
}

/** What a log entry keeps of a message: the game event of `MsgGame`, the page number of page messages. */
function eventOf(msg: Msg): number | undefined {
  const fields = msg as { event?: unknown; key?: unknown };
  if (typeof fields.event === "number") return fields.event;
  return typeof fields.key === "number" ? fields.key : undefined;
}

function shownLayer(): string | null {
  const app = App.instance;
  if (!app?.isValid) return null;
  for (const field of FULL_SCREEN) {
    const node = app[field];
    if (node?.isValid && node.activeInHierarchy) return node.name;
  }
  return null;
}

function openPages(): number[] | null {
  const layer = App.instance?.layerPage?.getComponent(LayerPage);
  if (!layer) return null;
  return Object.entries(layer.page)
    .filter(([, node]) => node?.isValid && node.active)
    .map(([name]) => EnumPage.index[name as PageName])
    .sort((a, b) => a - b);
}

export function installGameTestHooks(): void {
  const names = messageNames();
  const log: BusLogEntry[] = [];
  const dispatch = Messager.dispachMessage;
  Messager.dispachMessage = (message) => {
    if (message) {
      const entry: BusLogEntry = { name: names.get(message.constructor) ?? "Msg", t: director.totalTime };
      const event = eventOf(message);
      if (event !== undefined) entry.event = event;
      log.push(entry);
    }
    dispatch.call(Messager, message);
  };
  registerTestHook("events", () => log);
  registerTestHook("listeners", listenersByMessageName);
  registerTestHook("state", () => ({
    layer: shownLayer(),
    pages: openPages(),
    gold: GameData.gold,
    level: { ...GameData.level },
  }));
}
