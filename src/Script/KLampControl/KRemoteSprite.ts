import { Component, ccclass, resources, Sprite, SpriteFrame } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import { settings } from "../platform/settings";

/** Where the image server keeps the game's resources, below its base address. */
const RESOURCE_PATH = "/g/001/assets/v1/resources/";

/** Fills its sprite from a local resource path, or from the same path on the image server when it is not there. */
@ccclass("KRemoteSprite")
export class KRemoteSprite extends Component {
  private _host = settings.imageServerUrl + RESOURCE_PATH;
  private _path = "Image/test.png";
  private _ready = false;
  /** Bumped per refresh, so that only the latest answer is shown. */
  private _refreshes = 0;

  /** Base address of the image server. */
  get host(): string {
    return this._host;
  }
  set host(v: string) {
    if (v === this._host) return;
    this._host = v;
    if (this._ready) this.refresh();
  }
  /** Resource path with its extension, such as "Image/test.png". */
  get path(): string {
    return this._path;
  }
  set path(v: string) {
    if (v === this._path) return;
    this._path = v;
    if (this._ready) this.refresh();
  }

  onLoad(): void {
    this._ready = true;
    if (!this.node.getComponent(Sprite)) this.node.addComponent(Sprite);
    this.refresh();
  }

  onEnable(): void {
    this.refresh();
  }

  refresh(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    const token = ++this._refreshes;
    const path = this._path;
    const url = this._host + path;
    void resources.load<SpriteFrame>(path.replace(/\.[^./]+$/, ""), SpriteFrame).then((frame) => {
      if (token !== this._refreshes || !sprite.isValid) return;
      sprite.spriteFrame = frame ?? currentKlamp()!.loadRemoteImage(url);
    });
  }
}
