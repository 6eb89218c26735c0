import { sleep } from "@engine";
import ConfigJson from "./ConfigJson";
import { Task } from "./KModule/Task";
import { UtilsSelf } from "./UtilsSelf";

export interface JsonUrl {
  name: string;
  url: string;
}

/** Attempts after the first for a table that fails to load, and the wait between attempts. */
export const JSON_RETRIES = 3;
export const JSON_RETRY_SECONDS = 1;

/**
 * Loads data tables side by side into `ConfigJson`. A table that still fails after its retries is
 * stored empty, so the boot goes on (the pages that read it show nothing) instead of the bar hanging.
 */
export class PreloadJsonTask extends Task {
  readonly jsonUrls: readonly JsonUrl[];
  private loaded = 0;

  constructor(jsonUrls: readonly JsonUrl[]) {
    super();
    this.jsonUrls = jsonUrls;
  }

  run(): void {
    this.loaded = 0;
    if (this.jsonUrls.length === 0) {
      this.endTask(true);
      return;
    }
    for (const entry of this.jsonUrls) void this.loadOne(entry);
  }

  private async loadOne({ name, url }: JsonUrl): Promise<void> {
    let table: unknown = null;
    for (let attempt = 0; attempt <= JSON_RETRIES; attempt++) {
      if (attempt > 0) await sleep(JSON_RETRY_SECONDS);
      table = await UtilsSelf.loadResourceJson(url);
      if (table !== null) break;
      console.error(`JSON:${url}加载失败`);
    }
    if (table === null) {
      console.error(`JSON:${url}多次加载失败，以空表继续`);
      table = {};
    }
    (ConfigJson as Record<string, unknown>)[name] = table;
    this.loaded++;
    this.progress = this.loaded / this.jsonUrls.length;
    if (this.loaded === this.jsonUrls.length) this.endTask(true);
  }
}
