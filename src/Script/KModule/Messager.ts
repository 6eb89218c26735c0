import { onEngineReset, onOwnerDestroyed, setTimeoutOnClock } from "@engine";
import type { Msg, MsgClass } from "./Msg";

export type MsgListener<T extends Msg = any> = (this: any, msg: T) => void;

export interface ListenerRecord {
  listener: MsgListener;
  target: unknown;
}

/** A listener's target that reports being destroyed (`isValid` false) no longer hears messages. */
function isDead(target: unknown): boolean {
  return typeof target === "object" && target !== null && (target as { isValid?: unknown }).isValid === false;
}

/** Object targets that were given a listener: a destroyed node or component among them loses its listeners. */
let heldTargets = new WeakSet<object>();

/** The game's message bus: listeners per message class, immediate or queued delivery. */
export class Messager {
  static listenerGroups: ListenerRecord[][] = [];
  static msgQueue: Msg[] = [];
  private static nextId = 1;

  static addListener<T extends Msg>(msgClass: MsgClass<T>, listener: MsgListener<T>, target?: unknown) {
    if (typeof listener !== "function") return null;
    // A subclass without an id of its own reads its parent's, and so joins the parent's group.
    let id = msgClass._msgid;
    if (id === undefined) {
      id = Messager.nextId++;
      msgClass._msgid = id;
    }
    const group = (Messager.listenerGroups[id] ??= []);
    const record: ListenerRecord = { listener, target };
    if (typeof target === "object" && target !== null) heldTargets.add(target);
    group.push(record);
    return record;
  }

  static removeListener<T extends Msg>(msgClass: MsgClass<T>, listener: MsgListener<T>, target?: unknown): void {
    const id = msgClass._msgid;
    if (id === undefined) return;
    const group = Messager.listenerGroups[id];
    if (!group) return;
    Messager.listenerGroups[id] = group.filter((r) => r.listener !== listener || r.target !== target);
  }

  static removeListenersByTarget(target: unknown): void {
    Messager.listenerGroups = Messager.listenerGroups.map((group) => group?.filter((r) => r.target !== target));
  }

  /** Who listens to a message class, in delivery order (a destroyed target is still listed until removed). */
  static listenersOf(msgClass: MsgClass): readonly ListenerRecord[] {
    const id = msgClass._msgid;
    return id === undefined ? [] : [...(Messager.listenerGroups[id] ?? [])];
  }

  static dispachMessage(message: Msg | null | undefined): void {
    if (message == null) return;
    const id = (message.constructor as MsgClass | undefined)?._msgid;
    if (id === undefined) {
      console.error("msgid is null", message.constructor?.name);
      return;
    }
    const group = Messager.listenerGroups[id];
    if (!group) return;
    for (const record of [...group]) {
      if (isDead(record.target)) continue;
      try {
        record.listener.call(record.target, message);
      } catch (e) {
        console.error(e);
      }
    }
  }

  static postMessage(message: Msg): void {
    Messager.msgQueue.push(message);
    setTimeoutOnClock(Messager.deliverQueue, 0);
  }

  private static deliverQueue(): void {
    const batch = Messager.msgQueue;
    Messager.msgQueue = [];
    for (const message of batch) Messager.dispachMessage(message);
  }

  /** Forgets every listener and queued message (test isolation; static listeners are lost too). */
  static reset(): void {
    Messager.listenerGroups = [];
    Messager.msgQueue = [];
    heldTargets = new WeakSet();
  }
}

// A destroyed owner stops listening at once, whether or not its class's onDestroy reaches the base.
onOwnerDestroyed((owner) => {
  if (!heldTargets.delete(owner)) return;
  Messager.removeListenersByTarget(owner);
});

// A reset drops the delivery timer; the queue it would have delivered goes too. Listeners stay:
// static ones are registered once, when their class is defined.
onEngineReset(() => {
  Messager.msgQueue = [];
});
