import type { AdapterEnv } from "./AdapterEnv";
import { getAdapterEnv } from "./currentAdapterEnv";

/**
 * A host object read once, when its adapter module loads; operations use the kept value, so a global
 * that the page sets later is not seen. `bind` reads it again (module load, tests).
 */
export class HostGlobal<T = any> {
  private _value: T | null = null;

  constructor(readonly name: string) {}

  bind(env: AdapterEnv = getAdapterEnv()): T | null {
    const value = env.hostGlobal(this.name);
    this._value = value === undefined || value === null ? null : (value as T);
    return this._value;
  }

  get value(): T | null {
    return this._value;
  }

  /** Whether the host object offers a function of that name. */
  offers(fn: string): boolean {
    return typeof (this._value as Record<string, unknown> | null)?.[fn] === "function";
  }
}
