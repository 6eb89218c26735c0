import { Component, ccclass, director, instantiate, Label, type Node, ScrollView } from "@engine";
import { addSdkLogSink } from "../sdkLog";

/** Lines kept in the view; the oldest go first so a long session stays light. */
const MAX_LINES = 200;

/** The on-screen log: every SDK log line below a template line, until "清除日志". */
@ccclass("LogOutView")
export class LogOutView extends Component {
  private stopFollowing: (() => void) | null = null;
  private template: Node | null = null;

  onLoad(): void {
    this.template = this.content?.getChildByName("LogLabel") ?? null;
    if (this.template) {
      this.template.removeFromParent();
      this.template.active = true;
    }
  }

  onEnable(): void {
    this.stopFollowing = addSdkLogSink((line) => this.addLine(line));
  }

  onDisable(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  onDestroy(): void {
    director.removePersistRootNode(this.node);
    this.template?.destroy();
  }

  initListener(): void {}

  initData(): void {}

  private get scrollView(): Node | null {
    return this.node.getChildByName("ScrollView");
  }

  private get content(): Node | null {
    return this.scrollView?.getComponent(ScrollView)?.content ?? null;
  }

  addLine(text: string): void {
    const content = this.content;
    if (!content || !this.template) return;
    const line = instantiate(this.template);
    const label = line.getComponent(Label);
    if (label) label.string = text;
    content.addChild(line);
    // Destruction waits for the frame's end: take the oldest out of the content at once.
    while (content.childrenCount > MAX_LINES) {
      const oldest = content.children[0]!;
      oldest.removeFromParent();
      oldest.destroy();
    }
    this.layOut(content);
  }

  clearLogView(): void {
    const content = this.content;
    if (!content) return;
    for (const line of [...content.children]) {
      line.removeFromParent();
      line.destroy();
    }
  }

  onHideLogView(): void {
    this.setExpanded(false);
  }

  onShowLogView(): void {
    this.setExpanded(true);
  }

  get expanded(): boolean {
    return this.scrollView?.active ?? false;
  }

  private setExpanded(on: boolean): void {
    const view = this.scrollView;
    if (view) view.active = on;
    for (const name of ["BtnHideLogView", "BtnClearLog"]) {
      const button = this.node.getChildByName(name);
      if (button) button.active = on;
    }
    const show = this.node.getChildByName("BtnShowLogView");
    if (show) show.active = !on;
  }

  /** Stacks the lines from the top of the content down, newest last. */
  private layOut(content: Node): void {
    let y = 0;
    for (const line of content.children) {
      line.setPosition(line.x, -y - line.height / 2);
      y += line.height;
    }
    content.height = Math.max(y, content.height);
  }
}
