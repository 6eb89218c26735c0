import type { LevelDescription } from "../Game/levelDescription";

/** What the page offers as `globalFileSaver`: hands a file of the given name to the player. */
export interface FileSaver {
  saveAs(data: Blob, fileName: string): void;
}

/** Separators, reserved characters and control characters: none of them may reach a file name. */
const UNSAFE_CHARS = /[\p{Cc}<>:"/\\|?*]/gu;
const EDGE_DOTS_AND_BLANKS = /^[\s.]+|[\s.]+$/g;

/** A plain file name for a level name: never a path, never empty, always ".json". */
export function jsonFileName(name: string): string {
  const base = String(name).replace(UNSAFE_CHARS, "_").replace(EDGE_DOTS_AND_BLANKS, "");
  return `${base || "level"}.json`;
}

/** The saver the page put on the global object, when it has one. */
export function pageFileSaver(): FileSaver | null {
  const saver = (globalThis as { globalFileSaver?: Partial<FileSaver> }).globalFileSaver;
  return typeof saver?.saveAs === "function" ? (saver as FileSaver) : null;
}

/**
 * Delivers a description as a JSON file named after the level, laid out as the shipped level files are.
 * Answers whether the file was handed over; without a saver (no page, a host without downloads) it logs and
 * answers false.
 */
export function downloadAsJson(name: string, description: LevelDescription, saver = pageFileSaver()): boolean {
  const fileName = jsonFileName(name);
  if (!saver) {
    console.log(`没有文件保存对象，【${fileName}】未下载`);
    return false;
  }
  const blob = new Blob([JSON.stringify(description, null, 1)], { type: "application/json" });
  try {
    saver.saveAs(blob, fileName);
    return true;
  } catch (err) {
    console.log(`【${fileName}】下载失败`, err);
    return false;
  }
}
