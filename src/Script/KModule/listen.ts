import { Messager } from "./Messager";
import type { Msg, MsgClass } from "./Msg";

interface Marked {
  msgClass: MsgClass;
  method: string | symbol;
}

const MARKS = Symbol("klamp.listen");
const HOOKED = Symbol("klamp.listen.hooked");

type Proto = Record<string | symbol, any>;

function marksOf(instance: object): Marked[] {
  const found: Marked[] = [];
  for (let p = Object.getPrototypeOf(instance); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (Object.hasOwn(p, MARKS)) found.push(...(p[MARKS] as Marked[]));
  }
  return found;
}

function subscribe(instance: Proto): void {
  if (instance[HOOKED]) return;
  instance[HOOKED] = true;
  for (const mark of marksOf(instance)) {
    Messager.addListener(mark.msgClass, instance[mark.method] as (m: Msg) => void, instance);
  }
}

/** Wraps a life-cycle method on the prototype so that it runs `extra` before the class's own body. */
function wrap(proto: Proto, name: string, extra: (self: Proto) => void): void {
  const own = Object.hasOwn(proto, name) ? proto[name] : undefined;
  if (own?.[HOOKED]) return;
  const wrapped = function (this: Proto, ...args: unknown[]) {
    extra(this);
    const body = own ?? Object.getPrototypeOf(proto)[name];
    return typeof body === "function" ? body.apply(this, args) : undefined;
  };
  (wrapped as any)[HOOKED] = true;
  proto[name] = wrapped;
}

/**
 * Marks a method as a listener of a message class. A static method listens for the whole run with
 * its class as target; an instance method of a component listens from the instance's `onLoad` until
 * it is destroyed (the bus drops a destroyed owner's listeners at once, before `onDestroy` runs).
 * A subclass that overrides `onLoad` must call `super`.
 */
export function listen(msgClass: MsgClass) {
  return (target: any, key: string | symbol, _descriptor?: PropertyDescriptor): void => {
    if (typeof target === "function") {
      Messager.addListener(msgClass, target[key], target);
      return;
    }
    const proto = target as Proto;
    if (!Object.hasOwn(proto, MARKS)) proto[MARKS] = [];
    (proto[MARKS] as Marked[]).push({ msgClass, method: key });
    wrap(proto, "onLoad", subscribe);
  };
}
