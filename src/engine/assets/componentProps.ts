import { Component } from "../core";

/** Engine-owned members that are never editor properties. */
const ENGINE_KEYS = new Set(["node", "name", "uuid", "enabled", "enabledInHierarchy", "isValid", "constructor"]);
let baseKeys: Set<string> | null = null;

/** Own fields that every component has from the base class (found once, on a bare subclass). */
function componentBaseKeys(): Set<string> {
  if (!baseKeys) {
    class Bare extends Component {}
    baseKeys = new Set([...ENGINE_KEYS, ...Object.keys(new Bare())]);
  }
  return baseKeys;
}

/**
 * A component's editor properties: its public own fields, then the get/set pairs its classes declare
 * (base classes first), leaving out `_private` members and the engine's own.
 */
export function componentPropertyKeys(comp: Component): string[] {
  const skip = componentBaseKeys();
  const keys = Object.keys(comp).filter((k) => !k.startsWith("_") && !skip.has(k));
  const levels: string[][] = [];
  for (
    let proto = Object.getPrototypeOf(comp);
    proto && proto !== Component.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const level: string[] = [];
    for (const [key, desc] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (desc.get && desc.set && !key.startsWith("_") && !skip.has(key) && !keys.includes(key)) level.push(key);
    }
    levels.unshift(level);
  }
  return [...keys, ...levels.flat().filter((k, i, all) => all.indexOf(k) === i)];
}
