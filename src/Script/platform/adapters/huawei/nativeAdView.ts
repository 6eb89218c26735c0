import { Button, Color, Label, Node, Sprite, view } from "@engine";
import { KLampApp } from "../../KLampApp";

/** One entry of the host's native ad list, in the fields the view uses. */
export interface NativeAdItem {
  adId?: string;
  title?: string;
  imgUrlList?: string[];
}

export interface NativeAdView {
  node: Node;
  /** Shows the download state of an app ad. */
  label: Label;
}

interface ViewHandlers {
  onClick(): void;
  onClose(): void;
}

const AD_WIDTH = 600;
const AD_HEIGHT = 480;

function addLabel(parent: Node, name: string, text: string, y: number): Label {
  const node = new Node(name);
  node.setContentSize(AD_WIDTH, 40);
  node.setPosition(0, y);
  node.color = Color.fromHEX("000000");
  parent.addChild(node);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = 28;
  return label;
}

/**
 * The native ad shown as an interstitial: the ad's first picture and title, a download-state line and a
 * close button, inactive until the load handler shows it. A tap on the picture is the ad's click.
 */
export function buildNativeAdView(platform: KLampApp, item: NativeAdItem, handlers: ViewHandlers): NativeAdView {
  const node = new Node("华为原生插屏");
  const visible = view.getVisibleSize();
  node.setContentSize(visible.width, visible.height);
  node.active = false;
  const picture = new Node("图片");
  picture.setContentSize(AD_WIDTH, AD_HEIGHT - 120);
  picture.setPosition(0, 40);
  const sprite = picture.addComponent(Sprite);
  const url = item.imgUrlList?.[0];
  if (url) sprite.spriteFrame = platform.loadRemoteImage(url);
  picture.addComponent(Button);
  KLampApp.bindButtonClickListener(picture, handlers.onClick);
  node.addChild(picture);
  addLabel(node, "标题", item.title ?? "", -AD_HEIGHT / 2 + 60);
  const label = addLabel(node, "下载状态", "", -AD_HEIGHT / 2 + 20);
  const close = new Node("关闭");
  close.setContentSize(60, 60);
  close.setPosition(AD_WIDTH / 2 - 30, AD_HEIGHT / 2 - 30);
  close.addComponent(Button);
  KLampApp.bindButtonClickListener(close, handlers.onClose);
  addLabel(close, "X", "X", 0);
  node.addChild(close);
  platform.getLayerNativeAd().addChild(node);
  return { node, label };
}
