import type { Node } from "../core";

/**
 * A handler wired in a prefab: calls `handler` of the component registered as `component` on `target`,
 * passing the event and `customEventData` (a button's data text such as "开始游戏").
 */
export interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Calls each handler in order; a missing target, component or method is reported and skipped. */
export function emitClickHandlers(handlers: readonly ClickHandler[], event: unknown): void {
  for (const h of handlers) {
    const comp = h.target?.isValid ? (h.target.getComponent(h.component) as Record<string, unknown> | null) : null;
    const fn = comp?.[h.handler];
    if (typeof fn !== "function") {
      console.warn(`click handler ${h.component}.${h.handler} not found on ${h.target?.name ?? "(no target)"}`);
      continue;
    }
    fn.call(comp, event, h.customEventData ?? "");
  }
}
