// The demo scene shown until the game's own loading scene takes over: a drawn picture, a Chinese
// greeting and a button-like node that changes the greeting when tapped.
import {
  assetManager,
  Color,
  Component,
  Graphics,
  type Handle,
  type JsonAsset,
  Label,
  Node,
  Rect,
  Scene,
  Sprite,
  SpriteFrame,
  view,
} from "@engine";

const TAP_TEXTS = (taps: number) => (taps === 1 ? "点到啦！" : `点了 ${taps} 次`);

function drawLandscape(g: Graphics, width: number, height: number): void {
  const left = -width / 2;
  const bottom = -height / 2;
  g.fillColor = new Color(135, 206, 250);
  g.rect(left, bottom, width, height);
  g.fill();
  g.fillColor = new Color(255, 214, 64);
  g.circle(width * 0.32, height * 0.42, 70);
  g.fill();
  g.fillColor = new Color(110, 190, 90);
  g.ellipse(-width * 0.25, bottom + 40, width * 0.55, 220);
  g.fill();
  g.fillColor = new Color(80, 160, 70);
  g.ellipse(width * 0.3, bottom + 20, width * 0.5, 180);
  g.fill();
  // A house: walls, roof, door and window.
  g.fillColor = new Color(250, 240, 220);
  g.rect(-140, -60, 280, 200);
  g.fill();
  g.fillColor = new Color(200, 70, 60);
  g.moveTo(-170, 140);
  g.lineTo(0, 260);
  g.lineTo(170, 140);
  g.close();
  g.fill();
  g.fillColor = new Color(140, 90, 50);
  g.rect(-35, -60, 70, 120);
  g.fill();
  g.fillColor = new Color(120, 190, 255);
  g.strokeColor = new Color(255, 255, 255);
  g.lineWidth = 6;
  g.rect(60, 30, 60, 60);
  g.fill();
  g.stroke();
}

/** Keeps the demo's root over the whole visible area, through window resizes. */
class FillVisibleArea extends Component {
  private _resize: Handle | null = null;

  onLoad(): void {
    this._resize = view.on("resize", () => this._layout());
    this._layout();
  }

  onDestroy(): void {
    this._resize?.close();
  }

  private _layout(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
    const picture = this.node.getChildByName("图片");
    const g = picture?.getComponent(Graphics);
    if (!picture || !g) return;
    picture.setContentSize(size.width, size.height);
    g.clear();
    drawLandscape(g, size.width, size.height);
  }
}

const ATLAS = "resources/Image/Map/common";

interface AtlasFile {
  frames: Record<string, { rect: [number, number, number, number] }>;
}

/** Frames cut from one of the content's atlas pictures; null (with a log line) when it cannot be read. */
async function loadAtlasFrames(): Promise<Map<string, SpriteFrame> | null> {
  const [data, picture] = await Promise.all([
    assetManager.loadRemote<JsonAsset>(`./${ATLAS}.atlas.json`),
    assetManager.loadRemote<SpriteFrame>(`./${ATLAS}.png`),
  ]);
  const texture = picture?.texture;
  if (!data || !texture) return null;
  const frames = new Map<string, SpriteFrame>();
  for (const [name, f] of Object.entries((data.json as AtlasFile).frames ?? {})) {
    const [x, y, w, h] = f.rect;
    frames.set(name, new SpriteFrame({ rect: new Rect(x, y, w, h), texture, insets: [40, 40, 40, 40] }));
  }
  return frames;
}

function spriteNode(name: string, frame: SpriteFrame | undefined, setUp: (s: Sprite) => void): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  setUp(sprite);
  sprite.spriteFrame = frame ?? null;
  return node;
}

/** A row of pictures from the atlas: plain, plain with a child on top, grey, and nine-sliced. */
async function addAtlasPictures(root: Node): Promise<void> {
  const frames = await loadAtlasFrames();
  if (!frames || !root.isValid) return;
  const row = new Node("贴图");
  row.setPosition(0, -160);
  const plain = spriteNode("方框", frames.get("task_base"), () => undefined);
  plain.setPosition(-220, 0);
  const tick = spriteNode("对勾", frames.get("task_tick"), () => undefined);
  tick.setPosition(40, -40);
  plain.addChild(tick);
  const grey = spriteNode("灰框", frames.get("task_done"), (s) => (s.grayscale = true));
  grey.setPosition(-60, 0);
  const sliced = spriteNode("九宫格", frames.get("result_base"), (s) => {
    s.type = Sprite.Type.SLICED;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
  });
  sliced.setContentSize(240, 110);
  sliced.setPosition(150, 0);
  for (const n of [plain, grey, sliced]) row.addChild(n);
  root.addChild(row);
}

/** Builds the demo scene, laid out over the visible area. */
export function buildDemoScene(): Scene {
  const scene = new Scene("Demo");
  const root = new Node("演示");
  scene.addChild(root);

  const picture = new Node("图片");
  root.addChild(picture);
  picture.addComponent(Graphics);

  const greeting = new Node("问候");
  greeting.color = new Color(40, 50, 110);
  greeting.setPosition(0, 380);
  root.addChild(greeting);
  const label = greeting.addComponent(Label);
  label.fontSize = 72;
  label.lineHeight = 90;
  label.string = "你好，世界";

  const button = new Node("按钮");
  button.setContentSize(240, 90);
  button.setPosition(0, -300);
  root.addChild(button);
  const face = button.addComponent(Graphics);
  face.fillColor = new Color(255, 140, 40);
  face.roundRect(-120, -45, 240, 90, 24);
  face.fill();
  const caption = new Node("文字");
  button.addChild(caption);
  const captionLabel = caption.addComponent(Label);
  captionLabel.fontSize = 44;
  captionLabel.string = "点我";

  let taps = 0;
  button.on(Node.EventType.TOUCH_START, () => button.setScale(0.94));
  button.on(Node.EventType.TOUCH_CANCEL, () => button.setScale(1));
  button.on(Node.EventType.TOUCH_END, () => {
    button.setScale(1);
    taps++;
    label.string = TAP_TEXTS(taps);
  });

  root.addComponent(FillVisibleArea);
  void addAtlasPictures(root);
  return scene;
}
