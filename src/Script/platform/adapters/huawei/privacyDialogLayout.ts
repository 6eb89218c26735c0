import type { SControl, SNode } from "../../../KModule/SimpleUI/SUIData";

const sprite = (image: string, sliced = false): SControl => ({
  name: "Sprite",
  properties: sliced ? { image, type: 1, sizeMode: 0, slice: [11, 11, 11, 11] } : { image, type: 0, sizeMode: 0 },
});

const fill: SControl = { name: "Widget", properties: { left: 0, top: 0, right: 0, bottom: 0, alignMode: null } };
const widget = (sides: Record<string, number>): SControl => ({
  name: "Widget",
  properties: { ...sides, alignMode: null },
});

interface LabelStyle {
  h: number;
  v: number;
  font: number;
  line: number;
  overflow: number;
  cache?: number;
}

const label = (text: string, s: LabelStyle): SControl => ({
  name: "Label",
  properties: {
    string: text,
    hAlign: s.h,
    vAlign: s.v,
    fontSize: s.font,
    lineHeight: s.line,
    overflow: s.overflow,
    cacheMode: s.cache ?? 0,
  },
});

const button = (transition: number, normalSprite: string, zoomScale?: number): SControl => ({
  name: "Button",
  properties: zoomScale === undefined ? { transition, normalSprite } : { transition, zoomScale, normalSprite },
});

interface OrangeButton {
  name: string;
  caption: string;
  pos: [number, number];
  /** The agree button carries its caption on its background, the back button beside it. */
  captionOnBackground: boolean;
  extra?: SControl[];
}

const captionLabel = (caption: string): SNode => ({
  name: "Label",
  size: [80, 63],
  components: [label(caption, { h: 1, v: 1, font: 40, line: 50, overflow: 0 })],
});

/** The orange rounded button of the dialog, with its caption. */
function orangeButton(b: OrangeButton): SNode {
  const caption = captionLabel(b.caption);
  const background: SNode = {
    name: "Background",
    size: [200, 67],
    color: "ff8500",
    components: [sprite("圆角矩形", true)],
    children: b.captionOnBackground ? [caption] : [],
  };
  return {
    name: b.name,
    size: [200, 67],
    pos: b.pos,
    components: [button(3, "default_btn_normal", 1.2), ...(b.extra ?? [])],
    children: b.captionOnBackground ? [background] : [background, caption],
  };
}

const link = (name: string, x: number): SNode => ({
  name,
  size: [100, 30],
  pos: [x, -45],
  color: "001fff",
  components: [label(name, { h: 0, v: 0, font: 20, line: 22, overflow: 2 }), button(0, "default_btn_normal")],
});

/** The consent dialog: the agreement box, and the text box that shows one of the two texts. */
export const PRIVACY_DIALOG_LAYOUT: SNode = {
  name: "结点_隐私协议排版",
  size: [720, 1280],
  components: [fill, { name: "BlockInput" }],
  children: [
    { name: "黑底", size: [720, 1280], color: "000000", opacity: 192, components: [sprite("bg1x1"), fill] },
    {
      name: "root",
      size: [720, 1280],
      components: [widget({ top: 0, bottom: 0 })],
      children: [
        {
          name: "对话框",
          children: [
            { name: "bg", size: [600, 420], components: [sprite("bg1x1")] },
            {
              name: "标题",
              size: [500, 70],
              pos: [0, 175.723],
              color: "000000",
              components: [
                label("用户协议和隐私政策", { h: 1, v: 1, font: 45, line: 75, overflow: 2 }),
                widget({ top: -210.723 }),
              ],
            },
            {
              name: "描述",
              size: [533, 133],
              pos: [0, 71.738],
              color: "000000",
              components: [
                label("感谢您使用本游戏。您使用本游戏前应当阅读并同意我们的用户协议和隐私政策。", {
                  h: 0,
                  v: 1,
                  font: 33,
                  line: 35,
                  overflow: 2,
                }),
              ],
            },
            orangeButton({ name: "按钮同意", caption: "同意", pos: [0, -114.081], captionOnBackground: true }),
            {
              name: "按钮不同意",
              size: [80, 35],
              pos: [0, -179.632],
              scale: [0.8, 0.8],
              components: [button(3, "x3", 1.2)],
              children: [
                {
                  name: "Background",
                  size: [90, 90],
                  children: [
                    {
                      name: "New Label",
                      size: [75, 50.4],
                      color: "000000",
                      components: [label("不同意", { h: 1, v: 1, font: 25, line: 40, overflow: 0 })],
                    },
                  ],
                },
              ],
            },
            {
              name: "点击查看",
              children: [
                {
                  name: "点击查看：",
                  size: [160, 50.4],
                  pos: [-102.204, -45],
                  color: "000000",
                  components: [label("点击查看：", { h: 1, v: 1, font: 22, line: 40, overflow: 2 })],
                },
                link("用户协议", 19.532),
                link("隐私政策", 138.532),
              ],
            },
          ],
        },
        {
          name: "文本框",
          size: [720, 1280],
          components: [widget({ top: 0, bottom: 0 })],
          children: [
            {
              name: "文本",
              size: [720, 28],
              pos: [0, 540],
              anchor: [0.5, 1],
              components: [
                label("加载中...", { h: 0, v: 0, font: 24, line: 28, overflow: 3, cache: 2 }),
                widget({ top: 100 }),
                {
                  name: "Dragger",
                  properties: {
                    dragThreshold: 15,
                    realtimeSet: false,
                    up: true,
                    down: true,
                    left: false,
                    right: false,
                  },
                },
              ],
            },
            orangeButton({
              name: "按钮返回",
              caption: "返回",
              pos: [0, -526.5],
              captionOnBackground: false,
              extra: [widget({ bottom: 80 })],
            }),
          ],
        },
      ],
    },
  ],
};
