/**
 * Calls a life-cycle or timer callback so that one faulty script cannot stop the frame: a throw or a rejected
 * promise is logged with the place it came from (described lazily: this runs for every update).
 */
export function invokeSafely(fn: () => unknown, where: () => string): void {
  try {
    const result = fn();
    if (result && typeof (result as PromiseLike<unknown>).then === "function") {
      (result as Promise<unknown>).then(undefined, (err: unknown) => console.error(`[engine] ${where()} failed:`, err));
    }
  } catch (err) {
    console.error(`[engine] ${where()} failed:`, err);
  }
}
