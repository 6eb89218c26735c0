import { type AssetSource, encodeAssetFile } from "./AssetSource";

/** Reads assets from the server the page came from (the browser, or any host with `fetch`). */
export class FetchAssetSource implements AssetSource {
  /** `baseUrl` ends with "/"; relative by default so the game runs from any folder. */
  constructor(private readonly _baseUrl = "./") {}

  urlOf(file: string): string {
    return this._baseUrl + encodeAssetFile(file);
  }

  async readText(file: string): Promise<string> {
    return (await this._fetch(file)).text();
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._fetch(file)).arrayBuffer());
  }

  private async _fetch(file: string): Promise<Response> {
    const url = this.urlOf(file);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    return response;
  }
}
