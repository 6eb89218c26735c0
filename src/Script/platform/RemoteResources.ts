import { type AudioClip, assetManager, http, Rect, resources, Size, SpriteAtlas, SpriteFrame, Vec2 } from "@engine";
import { KAtlasFrame } from "./KAtlasFrame";
import klamp_config from "./klamp_config";
import { encodeUrlOnce } from "./klampUtils";
import { type AtlasDescription, readAtlasDescription } from "./plistAtlas";
import { retry } from "./retry";
import { settings } from "./settings";

export interface TextReply {
  content?: string;
  error?: string;
}

/** Gives `target` the geometry and pixels of a loaded frame. */
function fill(target: SpriteFrame, source: SpriteFrame): void {
  target.rect = source.rect;
  target.offset = source.offset;
  target.originalSize = source.originalSize;
  target.rotated = source.rotated;
  [target.insetLeft, target.insetTop, target.insetRight, target.insetBottom] = [
    source.insetLeft,
    source.insetTop,
    source.insetRight,
    source.insetBottom,
  ];
  if (source.texture) target.setTexture(source.texture);
  else source.once(SpriteFrame.EVENT_LOAD, () => source.texture && target.setTexture(source.texture));
}

/** The platform object's network loaders: texts, images, audio and atlases, with retries and a timeout. */
export class RemoteResources {
  /** Remote images by URL, oldest first, at most `远程图片缓存大小`. */
  private readonly remoteImages = new Map<string, SpriteFrame>();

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
      () => this.loadAudioOnce(url),
      klamp_config.远程音频加载重试次数,
      klamp_config.远程音频加载重试间隔,
    );
    callback?.(clip);
    return clip;
  }

  /** One attempt: the sound is fetched (with the timeout) and counts only when it came back with content. */
  private async loadAudioOnce(url: string): Promise<AudioClip | null> {
    const reply = await this.httpGetString(url);
    if (reply.error !== undefined || !reply.content) return null;
    return assetManager.loadRemote<AudioClip>(encodeUrlOnce(url), { ext: ".mp3" });
  }

  async loadRemoteSpriteAtlas(url: string, callback?: (atlas: SpriteAtlas | null) => void) {
    const atlas = await retry(
      () => this.loadAtlasOnce(url),
      klamp_config.远程图集加载重试次数,
      klamp_config.远程图集加载重试间隔,
    );
    callback?.(atlas);
    return atlas;
  }

  private async loadAtlasOnce(url: string): Promise<SpriteAtlas | null> {
    const listUrl = encodeUrlOnce(url);
    const reply = await this.httpGetString(listUrl);
    if (reply.error !== undefined || reply.content === undefined) {
      console.log(`加载plist失败：${reply.error}，url: ${url}`);
      return null;
    }
    const description = readAtlasDescription(reply.content);
    if (!description) return null;
    // The texture name is a bare file name (checked when read), so it stays inside the list's folder.
    const dir = listUrl.slice(0, listUrl.lastIndexOf("/") + 1);
    const image = await assetManager.loadRemote<SpriteFrame>(dir + encodeURIComponent(description.textureFileName), {
      ext: ".png",
    });
    return image?.texture ? this.buildAtlas(description, image) : null;
  }

  private buildAtlas(description: AtlasDescription, image: SpriteFrame): SpriteAtlas {
    const frames = description.frames.map((f): [string, SpriteFrame] => [
      f.name,
      new KAtlasFrame(
        {
          texture: image.texture,
          rect: new Rect(f.rect.x, f.rect.y, f.rect.width, f.rect.height),
          offset: new Vec2(f.offset.x, f.offset.y),
          originalSize: new Size(f.originalSize.width, f.originalSize.height),
          rotated: f.rotated,
        },
        f.mesh ?? null,
      ),
    ]);
    return new SpriteAtlas(frames);
  }

  /** A frame usable at once that shows the image when it arrives; recent images are kept. */
  loadRemoteImage(url: string): SpriteFrame {
    const cached = this.remoteImages.get(url);
    if (cached) {
      this.remoteImages.delete(url);
      this.remoteImages.set(url, cached);
      return cached;
    }
    const frame = new SpriteFrame();
    this.remoteImages.set(url, frame);
    while (this.remoteImages.size > klamp_config.远程图片缓存大小) {
      this.remoteImages.delete(this.remoteImages.keys().next().value as string);
    }
    void retry(
      () => assetManager.loadRemote<SpriteFrame>(encodeUrlOnce(url), { ext: ".png" }),
      klamp_config.远程图片加载重试次数,
      klamp_config.远程图片加载重试间隔,
    ).then((loaded) => {
      if (loaded) fill(frame, loaded);
      else this.remoteImages.delete(url);
    });
    return frame;
  }

  /** A frame usable at once for an image of the local resources, filled once it has loaded. */
  loadResourceImage(path: string): SpriteFrame {
    const frame = new SpriteFrame();
    void resources.load<SpriteFrame>(path, SpriteFrame).then((loaded) => {
      if (loaded) fill(frame, loaded);
    });
    return frame;
  }
}
