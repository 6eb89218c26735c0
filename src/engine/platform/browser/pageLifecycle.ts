/** The page's lifecycle events, as the game's "hide" and "show". */
export type LifecycleEmit = (type: "hide" | "show") => void;

interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface LifecycleTargets {
  window: EventSource;
  document: EventSource & { readonly visibilityState: string };
}

/**
 * Turns visibilitychange, pagehide and pageshow into one "hide" per hidden period and one "show"
 * when the page comes back. pagehide counts as hiding on its own: on a tab close or a navigation it
 * can be the only event there is, and the game saves on "hide". Returns the function that unhooks.
 */
export function watchPageLifecycle(targets: LifecycleTargets, emit: LifecycleEmit): () => void {
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    emit("hide");
  };
  const show = () => {
    if (!hidden) return;
    hidden = false;
    emit("show");
  };
  const onVisibility = () => (targets.document.visibilityState === "hidden" ? hide() : show());
  const onPageShow = () => {
    if (targets.document.visibilityState !== "hidden") show();
  };
  targets.document.addEventListener("visibilitychange", onVisibility);
  targets.window.addEventListener("pagehide", hide);
  targets.window.addEventListener("pageshow", onPageShow);
  return () => {
    targets.document.removeEventListener("visibilitychange", onVisibility);
    targets.window.removeEventListener("pagehide", hide);
    targets.window.removeEventListener("pageshow", onPageShow);
  };
}

interface StorageEventSource {
  addEventListener(type: "storage", listener: (event: { key: string | null; storageArea: unknown }) => void): void;
  removeEventListener(type: "storage", listener: (event: { key: string | null; storageArea: unknown }) => void): void;
}

/**
 * Reports each change another page of the origin makes to `area` (the local storage): the key, or
 * null when that page cleared the store. Returns the function that unhooks.
 */
export function watchStorageChanges(
  window: StorageEventSource,
  area: unknown,
  emit: (key: string | null) => void,
): () => void {
  const onStorage = (event: { key: string | null; storageArea: unknown }) => {
    if (event.storageArea === area) emit(event.key);
  };
  window.addEventListener("storage", onStorage);
  return () => window.removeEventListener("storage", onStorage);
}
