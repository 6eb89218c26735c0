import {
  type Component,
  director,
  Label,
  Node,
  type NodeData,
  Prefab,
  resetEngine,
  Scene,
  useVirtualClock,
  type VirtualClock,
} from "@engine";
import { vi } from "vitest";
import GameData from "../../GameData";
import { KListView } from "../../KLampControl/KListView";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import type { Msg } from "../../KModule/Msg";
import { MsgFXReward, MsgGame, MsgGoldChanged, MsgPageClose, MsgPageOpen } from "../../Messages";
import { UtilsSelf } from "../../UtilsSelf";

/** A message as it was posted, with the game time of the post. */
export interface Posted {
  at: number;
  msg: Msg;
}

/** A rewarded video the page asked for, held until the test answers it. */
export interface HeldVideo {
  name: string;
  answer(watched: boolean): void;
}

/** What a page did during a test: sounds, posted messages, videos and interstitials asked for. */
export class PageWorld {
  readonly clock: VirtualClock = useVirtualClock();
  readonly scene = new Scene("App");
  readonly sounds: string[] = [];
  readonly posted: Posted[] = [];
  readonly videos: HeldVideo[] = [];
  /** Messages as the bus delivered them. */
  readonly delivered: Msg[] = [];
  interstitials = 0;

  constructor() {
    director.runScene(this.scene);
    const post = Messager.postMessage.bind(Messager);
    vi.spyOn(Messager, "postMessage").mockImplementation((msg: Msg) => {
      this.posted.push({ at: director.totalTime, msg });
      post(msg);
    });
    vi.spyOn(KAudio, "playSound").mockImplementation((name: string) => {
      this.sounds.push(name);
      return null;
    });
    vi.spyOn(UtilsSelf, "playAdVideo").mockImplementation((name, callback) => {
      this.videos.push({ name, answer: callback });
    });
    vi.spyOn(UtilsSelf, "playAdInterstitial").mockImplementation(async () => {
      this.interstitials++;
    });
    for (const cls of [MsgGame, MsgPageClose, MsgPageOpen, MsgGoldChanged, MsgFXReward]) {
      Messager.addListener(cls, (msg: Msg) => this.delivered.push(msg), this);
    }
    GameData.gold = 0;
    GameData.level = { cur: 1, unlock: 1 };
  }

  /** Posted messages of one class. */
  postedOf<T extends Msg>(cls: new (...args: any[]) => T): T[] {
    return this.posted.filter((p) => p.msg instanceof cls).map((p) => p.msg as T);
  }

  /** Answers the oldest video not yet answered. */
  answerVideo(watched: boolean): void {
    const video = this.videos.shift();
    if (!video) throw new Error("no video was asked for");
    video.answer(watched);
  }

  /** Clears what was recorded so far, keeping the page. */
  forget(): void {
    this.sounds.length = 0;
    this.posted.length = 0;
    this.delivered.length = 0;
    this.interstitials = 0;
  }

  tearDown(): void {
    Messager.removeListenersByTarget(this);
    vi.restoreAllMocks();
    resetEngine();
  }

  /**
   * Adds a closed page: a root with the given child paths (chains of plain nodes) and the page component,
   * whose properties `build` may make from the tree first.
   */
  addPage<T extends Component>(
    name: string,
    cls: new () => T,
    paths: string[],
    build: (root: Node) => Partial<T> = () => ({}),
  ): T {
    const root = new Node(name);
    root.active = false;
    for (const path of paths) ensurePath(root, path);
    this.scene.addChild(root);
    return root.addComponent(cls as any, build(root) as Record<string, unknown>) as T;
  }
}

/** Makes every node of "a/b/c" below `root` that is missing, and answers the last. */
export function ensurePath(root: Node, path: string): Node {
  let node = root;
  for (const name of path.split("/")) {
    node = node.getChildByName(name) ?? addChild(node, name);
  }
  return node;
}

function addChild(parent: Node, name: string): Node {
  const child = new Node(name);
  parent.addChild(child);
  return child;
}

/** The text of the label on the node at `path` below `root`. */
export function labelAt(root: Node, path: string): string | undefined {
  return root.getChildByPath(path)?.getComponent(Label)?.string;
}

/** An item prefab: a root with the named children; names in `labels` carry a label. */
export function itemPrefab(name: string, children: string[], labels: string[] = []): Prefab {
  const child = (n: string): NodeData => ({
    name: n,
    components: labels.includes(n) ? [{ type: "Label", props: { string: "" } }] : [],
  });
  return new Prefab({ format: 1, root: { name, width: 100, height: 100, children: children.map(child) } });
}

/** Puts a list view big enough to show every row on the node at `path` below the page root. */
export function addListView<T>(root: Node, path: string, prefabItem: Prefab, props: Record<string, unknown> = {}) {
  const node = ensurePath(root, path);
  node.setContentSize(600, 1200);
  return node.addComponent(KListView, { prefabItem, itemWidth: 100, itemHeight: 100, ...props }) as KListView<T>;
}

/** The item nodes the list shows, in item order. */
export function itemNodes(list: KListView<any>): Node[] {
  return list.items.map((item) => item.node!).filter(Boolean);
}
