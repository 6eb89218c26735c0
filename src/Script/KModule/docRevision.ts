/**
 * Stored documents carry a revision, a counter that every write raises, in the field `revision` of
 * the document itself (older builds ignore it). A page that loaded revision n never overwrites a
 * stored document of a higher revision: another page wrote it after this page loaded.
 */
export const REVISION_FIELD = "revision";

/** The revision a stored text carries; 0 for none (no text, an older build's text, or no JSON). */
export function revisionOf(text: string | null): number {
  if (!text) return 0;
  try {
    return revisionIn(JSON.parse(text));
  } catch {
    return 0;
  }
}

/** The revision of a parsed document; 0 for none. */
export function revisionIn(doc: unknown): number {
  const value = doc && typeof doc === "object" ? (doc as Record<string, unknown>)[REVISION_FIELD] : undefined;
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
}
