/** Base class of every message on the bus; subclasses add their own payload fields. */
export class Msg {
  /** Listener-group id of the class; assigned on its first listener and read only as an own property. */
  static _msgid?: number;
}

export type MsgClass<T extends Msg = Msg> = (abstract new (...args: any[]) => T) & { _msgid?: number };
