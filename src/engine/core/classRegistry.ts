export type Ctor<T = any> = abstract new (...args: any[]) => T;

const byName = new Map<string, Ctor>();
const byCtor = new Map<Ctor, string>();

/** Registers a class under a name ("GameLevel - 001" and other names with blanks or digits are fine). */
export function ccclass(name: string) {
  return <C extends Ctor>(cls: C): C => {
    registerClass(name, cls);
    return cls;
  };
}

/** The same as the decorator, for code that cannot use decorators. A later registration of a name wins. */
export function registerClass(name: string, cls: Ctor): void {
  const previous = byName.get(name);
  if (previous && previous !== cls) byCtor.delete(previous);
  byName.set(name, cls);
  byCtor.set(cls, name);
}

export function getClassByName(name: string): Ctor | undefined {
  return byName.get(name);
}

/** The registered name of a class or instance, else its JavaScript class name. */
export function getClassName(ctorOrInstance: unknown): string {
  if (ctorOrInstance === null || ctorOrInstance === undefined) return "";
  const ctor = (typeof ctorOrInstance === "function" ? ctorOrInstance : (ctorOrInstance as object).constructor) as Ctor;
  return byCtor.get(ctor) ?? (ctor as { name?: string }).name ?? "";
}
