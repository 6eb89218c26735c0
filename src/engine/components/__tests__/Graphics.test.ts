import { afterEach, describe, expect, it } from "vitest";
import { Color, Node, resetEngine } from "../../core";
import { Graphics } from "../Graphics";

afterEach(() => resetEngine());

describe("Graphics", () => {
  it("records paths with the style each fill or stroke had when it was called", () => {
    const g = new Node("画").addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.close();
    g.fill();
    g.fillColor = new Color(0, 255, 0);
    g.lineWidth = 3;
    g.roundRect(0, 0, 20, 10, 4);
    g.circle(5, 5, 2);
    g.ellipse(1, 2, 3, 4);
    g.rect(0, 0, 1, 1);
    g.stroke();
    const ops = g.getRenderDescription().commands.map((c) => c.op);
    expect(ops).toEqual(["moveTo", "lineTo", "close", "fill", "roundRect", "circle", "ellipse", "rect", "stroke"]);
    expect(g.getRenderDescription().commands[3]).toEqual({ op: "fill", color: new Color(255, 0, 0) });
    expect(g.getRenderDescription().commands[8]).toEqual({ op: "stroke", color: new Color(0, 0, 0), lineWidth: 3 });
  });

  it("a colour changed after a fill does not change the recorded fill", () => {
    const g = new Node("画").addComponent(Graphics);
    const red = new Color(255, 0, 0);
    g.fillColor = red;
    g.fill();
    red.g = 255;
    g.fillColor = new Color(0, 0, 255);
    expect(g.getRenderDescription().commands[0]).toEqual({ op: "fill", color: new Color(255, 0, 0) });
  });

  it("clear empties the list; every change bumps the version", () => {
    const g = new Node("画").addComponent(Graphics);
    const v0 = g.renderVersion;
    g.circle(0, 0, 1);
    const v1 = g.renderVersion;
    g.clear();
    expect(g.getRenderDescription().commands).toEqual([]);
    expect(v0 < v1 && v1 < g.renderVersion).toBe(true);
  });
});
