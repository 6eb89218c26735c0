import { ellipse, emoji, path, rect, roundRect } from "./shapes";
import { svgDocument } from "./svg";

/**
 * Objects assembled from pieces (the result boxes). Every piece is drawn in the same 200 x 200 box as
 * the whole, so pieces laid over each other at one spot rebuild the whole.
 */
const BOX = 200;
const doc = (body: string) => svgDocument(body, BOX, BOX);

const vacuumBody = () =>
  roundRect(18, 112, 96, 62, 26, "#e2453c") +
  roundRect(30, 120, 50, 18, 9, "#ff8a80") +
  ellipse(40, 176, 14, 14, "#333") +
  ellipse(96, 176, 14, 14, "#333") +
  ellipse(40, 176, 6, 6, "#999") +
  ellipse(96, 176, 6, 6, "#999");
const vacuumHose = () =>
  path("M104 126 C150 120 150 60 128 30", "none", 'stroke="#6b7785" stroke-width="12" stroke-linecap="round"') +
  path("M128 30 L146 150", "none", 'stroke="#aab4bf" stroke-width="10" stroke-linecap="round"') +
  roundRect(116, 18, 26, 22, 6, "#3d4a57");
/** The floor head: a socket for the stick, a wide grey head, a bristle comb underneath and two castors. */
const vacuumNozzle = () =>
  roundRect(137, 138, 18, 20, 5, "#6b7785") +
  roundRect(120, 152, 72, 20, 10, "#8b97a3") +
  rect(128, 157, 44, 4, "#c5ced6") +
  Array.from({ length: 11 }, (_, i) => rect(126 + i * 6, 171, 3, 7, "#3d4a57")).join("") +
  ellipse(124, 174, 5, 5, "#333") +
  ellipse(188, 174, 5, 5, "#333");

/** A piece cut tight to its own bounds, for the tap object and the icon. */
const crop = (body: string, x: number, y: number, w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

export const vacuum = {
  body: () => doc(vacuumBody()),
  hose: () => doc(vacuumHose()),
  nozzle: () => doc(vacuumNozzle()),
};
export const vacuumPart = {
  body: { w: 108, h: 88, svg: () => crop(vacuumBody(), 12, 106, 108, 88) },
  hose: { w: 64, h: 150, svg: () => crop(vacuumHose(), 96, 10, 64, 150) },
  nozzle: { w: 80, h: 45, svg: () => crop(vacuumNozzle(), 116, 136, 80, 45) },
};
export const vacuumWhole = () => doc(vacuumBody() + vacuumHose() + vacuumNozzle());

const mannequinBody = () =>
  ellipse(100, 28, 18, 20, "#d7c2a8") +
  path("M70 52 Q100 44 130 52 L122 130 Q100 138 78 130 Z", "#e8d8c4") +
  rect(96, 130, 8, 46, "#8a6a4a") +
  ellipse(100, 182, 40, 8, "#8a6a4a");
export const outfit = {
  form: () => doc(mannequinBody()),
  dress: () => doc(emoji("dress", 50, 40, 100)),
  bag: () => doc(emoji("handbag", 118, 100, 64)),
};

const cageBars = () => {
  const bars: string[] = [roundRect(20, 14, 160, 16, 6, "#7d8791"), roundRect(20, 172, 160, 16, 6, "#7d8791")];
  for (let x = 28; x <= 172; x += 24) bars.push(rect(x - 3, 24, 7, 152, "#9aa5af"));
  return bars.join("");
};
export const cage = {
  bars: () => doc(cageBars()),
  chains: () => doc(emoji("chains", 30, 60, 140)),
  lock: () => doc(emoji("locked", 70, 96, 70)),
  key: () => doc(emoji("old-key", 128, 120, 60)),
};
