import { type AudioClip, assetManager, http } from "@engine";
import { KRemoteAtlas } from "./KRemoteAtlas";
import klamp_config from "./klamp_config";
import { encodeUrlOnce } from "./klampUtils";
import { readAtlasDescription } from "./plistAtlas";
import { retry } from "./retry";
import { settings } from "./settings";

export interface TextReply {
  content?: string;
  error?: string;
}

/** The platform object's network loaders: texts, audio and atlases, with retries and a timeout. */
export class RemoteResources {
  async httpGetString(url: string): Promise<TextReply> {
    const reply = await http.request({ url: encodeUrlOnce(url), method: "GET", timeoutMs: settings.httpTimeoutMs });
    if (reply.ok) return { content: reply.text };
    return { error: reply.error || `HTTP ${reply.status}` };
  }

  /** Sends a text body; the reply is not read. */
  httpGetStringWithBody(url: string, body: string): void {
    void http.request({ url: encodeUrlOnce(url), method: "POST", body, timeoutMs: settings.httpTimeoutMs });
  }

  async loadRemoteAudio(url: string, callback?: (clip: AudioClip | null) => void): Promise<AudioClip | null> {
    const clip = await retry(
      () => assetManager.loadRemote<AudioClip>(url, { ext: ".mp3" }, () => {}),
      klamp_config.远程音频加载重试次数,
      klamp_config.远程音频加载重试间隔,
    );
    callback?.(clip);
    return clip;
  }

  async loadRemoteSpriteAtlas(url: string, callback?: (atlas: KRemoteAtlas | null) => void) {
    const atlas = await retry(
      () => this.loadAtlasOnce(url),
      klamp_config.远程图集加载重试次数,
      klamp_config.远程图集加载重试间隔,
    );
    callback?.(atlas);
    return atlas;
  }

  private async loadAtlasOnce(url: string): Promise<KRemoteAtlas | null> {
    const listUrl = encodeUrlOnce(url);
    const reply = await this.httpGetString(listUrl);
    if (reply.error !== undefined || reply.content === undefined) {
      console.log(`加载plist失败：${reply.error}，url: ${url}`);
      return null;
    }
    const description = readAtlasDescription(reply.content);
    if (!description) return null;
    const dir = listUrl.slice(0, listUrl.lastIndexOf("/") + 1);
    const textureUrl = dir + encodeURIComponent(description.textureFileName);
    const texture = await assetManager.loadRemote(textureUrl, { ext: ".png" }, () => {});
    return texture ? new KRemoteAtlas(texture, description.frames) : null;
  }
}
