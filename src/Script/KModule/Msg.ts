/** Base class of every message on the bus; subclasses add their own payload fields. */
export class Msg {
  /** Listener-group id, assigned when a class without one gets its first listener; subclasses inherit it. */
  static _msgid?: number;
}

export type MsgClass<T extends Msg = Msg> = (abstract new (...args: any[]) => T) & { _msgid?: number };
