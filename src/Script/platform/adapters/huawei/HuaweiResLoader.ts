import { assetManager, resources, SpriteFrame } from "@engine";
import { SUIResLoader } from "../../../KModule/SimpleUI/SUIResLoader";
import { settings } from "../../settings";

/** The dialog's and native ad's pictures: a local resource first, else the framework image server. */
export class HuaweiResLoader extends SUIResLoader {
  override async loadImage(name: string, ext: string): Promise<SpriteFrame> {
    const local = await resources.load<SpriteFrame>(`Image/nad/${name}`, SpriteFrame);
    if (local) return local;
    const url = `${settings.imageServerUrl}/g/common/nad/${encodeURIComponent(name)}${ext || ".png"}`;
    const remote = await assetManager.loadRemote<SpriteFrame>(url, { ext: ext || ".png" });
    const frame = new SpriteFrame();
    frame.path = name;
    if (remote?.texture) frame.setTexture(remote.texture);
    return frame;
  }
}
