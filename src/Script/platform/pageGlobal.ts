import type { GlobalReader } from "./platformChoice";

/** Reads the page's (or runtime's) globals, where the channel SDKs put their objects. */
export const pageGlobal: GlobalReader = (name) => (globalThis as Record<string, unknown>)[name];
