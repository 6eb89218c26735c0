import { Label, type Node, Sprite, SpriteFrame } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import type { NativeAdEntry } from "./nativeAdTypes";

/** The entry's icon address: its `icon`, else the first of `iconUrlList`. */
export function iconUrl(entry: NativeAdEntry): string {
  return entry.icon || entry.iconUrlList?.[0] || "";
}

/** The entry's big picture address, else its icon. */
export function pictureUrl(entry: NativeAdEntry): string {
  return entry.imgUrlList?.[0] || iconUrl(entry);
}

/** Sets the label of the node, when it has one. */
export function setLabelText(node: Node | null | undefined, text: string | undefined): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text ?? "";
}

/** Shows the remote picture on the node's sprite once it arrives, if the node is still there then. */
export function showRemotePicture(node: Node | null | undefined, url: string): void {
  const sprite = node?.getComponent(Sprite);
  if (!sprite || !url) return;
  void getSdkEnv()
    .loadRemote(url, ".png")
    .then((asset) => {
      if (sprite.isValid && asset instanceof SpriteFrame) sprite.spriteFrame = asset;
    });
}

/** The first node of that name below the root (the root included). */
export function findNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findNamed(child, name);
    if (found) return found;
  }
  return null;
}

/** The name of the node a click event came from. */
export function clickedName(event: unknown): string {
  const e = event as { currentTarget?: Node | null; target?: Node | null } | null;
  return e?.currentTarget?.name ?? e?.target?.name ?? "";
}
