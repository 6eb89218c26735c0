// Who listens to a message class, as text for the page's test API: "LayerGame.onGame (Canvas/层_游戏)".
import { Component, director, getClassName } from "@engine";
import { type ListenerRecord, Messager } from "../Script/KModule/Messager";
import { Msg, type MsgClass } from "../Script/KModule/Msg";
import * as Messages from "../Script/Messages";
import { pathOf } from "./nodePath";

/** A listener's owner and function; a component also names its node's path, a destroyed target says so. */
export function describeListener({ listener, target }: ListenerRecord): string {
  const method = listener.name || "(anonymous)";
  const owner = target === undefined || target === null ? method : `${getClassName(target)}.${method}`;
  const where = target instanceof Component && target.node ? ` (${pathOf(target.node, director.getScene())})` : "";
  const dead = (target as { isValid?: unknown } | null)?.isValid === false ? " (destroyed)" : "";
  return owner + where + dead;
}

/** The message class exported under `name` by the game's messages, or null. */
function messageClass(name: string): MsgClass | null {
  const value: unknown = Object.hasOwn(Messages, name) ? (Messages as Record<string, unknown>)[name] : undefined;
  return typeof value === "function" && value.prototype instanceof Msg ? (value as MsgClass) : null;
}

/** The listeners of the message class of that exported name, in delivery order; null for no such class. */
export function listenersByMessageName(name: string): string[] | null {
  const msgClass = messageClass(name);
  return msgClass ? Messager.listenersOf(msgClass).map(describeListener) : null;
}
