/**
 * Whether this build offers the level editor on the cover. Only builds made for authoring do, by
 * setting `VITE_LEVEL_EDITOR=true`; a player's build never shows the developer screen.
 */
export function levelEditorOffered(): boolean {
  return import.meta.env?.VITE_LEVEL_EDITOR === "true";
}
