// A minimal PixiJS app as its getting-started guide writes one: an application filling the window, a
// picture loaded through Assets and turned by the ticker, a line of text and a drawn button (the three
// kinds of display object a game screen shows). Marks "peer-first-frame" after its first frame.
import { Application, Assets, Graphics, Sprite, Text, UPDATE_PRIORITY } from "pixi.js";
import picture from "../../../../assets/resources/Spine/tuzi/tuzi.png?url";

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ background: "#1099bb", resizeTo: window });
  document.body.appendChild(app.canvas);
  const texture = await Assets.load(picture);
  const sprite = new Sprite(texture);
  sprite.anchor.set(0.5);
  sprite.position.set(app.screen.width / 2, app.screen.height / 2);
  const button = new Graphics().roundRect(-120, -40, 240, 80, 20).fill(0xffcc33);
  button.position.set(app.screen.width / 2, app.screen.height * 0.75);
  const label = new Text({ text: "Start", style: { fill: 0x333333, fontSize: 40 } });
  label.anchor.set(0.5);
  button.addChild(label);
  app.stage.addChild(sprite, button);
  app.ticker.add((time) => {
    sprite.rotation += 0.1 * time.deltaTime;
  });
  app.ticker.addOnce(() => performance.mark("peer-first-frame"), undefined, UPDATE_PRIORITY.UTILITY);
}

void main();
