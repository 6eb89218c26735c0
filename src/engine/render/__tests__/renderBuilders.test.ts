import { describe, expect, it } from "vitest";
import { registerClass } from "../../core/classRegistry";
import {
  findRenderBuilder,
  type RenderBuilder,
  registerRenderBuilder,
  registerRenderBuilderByName,
} from "../renderBuilders";

const builder = (): RenderBuilder => ({
  create: () => {
    throw new Error("not drawn here");
  },
  update: () => {},
  version: () => 0,
});

describe("render builders named before their class loads", () => {
  const named = builder();
  registerRenderBuilderByName("LaterKind", named);
  // The class arrives after the builder, as a chunk loaded later registers it.
  class LaterKind {}
  registerClass("LaterKind", LaterKind);
  class LaterChild extends LaterKind {}
  class OwnBuilderChild extends LaterKind {}
  const own = builder();
  registerRenderBuilder(OwnBuilderChild, own);
  class Unnamed {}
  // Only JavaScript's name matches: another, unregistered class that happens to be called so.
  const Namesake = { LaterKind: class {} }.LaterKind;

  it.each([
    ["the named class", new LaterKind(), named],
    ["a subclass without a builder", new LaterChild(), named],
    ["a subclass with a builder of its own", new OwnBuilderChild(), own],
    ["a class of no registered name", new Unnamed(), null],
    ["an unregistered class that only shares the name", new Namesake(), null],
  ])("finds the builder of %s", (_what, component, expected) => {
    expect(findRenderBuilder(component)).toBe(expected);
  });
});
