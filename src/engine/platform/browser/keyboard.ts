import { KEY } from "../../input/KEY";

export type KeySink = (type: "keydown" | "keyup", keyCode: number) => void;

interface KeyLike {
  type: string;
  key: string;
  keyCode: number;
  target: unknown;
  preventDefault(): void;
}

interface KeySource {
  addEventListener(type: string, listener: (e: Event) => void): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
}

function isTextField(target: unknown): boolean {
  const el = target as { tagName?: string; isContentEditable?: boolean } | null;
  return !!el && (el.tagName === "INPUT" || el.tagName === "TEXTAREA" || el.isContentEditable === true);
}

/**
 * Page keys as engine keys: Escape and Backspace are the back key (Backspace only outside text
 * fields, where it must still delete); every other key passes with its own code.
 */
export function watchKeys(source: KeySource, sink: KeySink): () => void {
  const listener = (event: Event) => {
    const e = event as unknown as KeyLike;
    const type = e.type === "keydown" ? "keydown" : "keyup";
    const isBack = e.key === "Escape" || (e.key === "Backspace" && !isTextField(e.target));
    if (isBack) e.preventDefault();
    sink(type, isBack ? KEY.back : e.keyCode);
  };
  source.addEventListener("keydown", listener);
  source.addEventListener("keyup", listener);
  return () => {
    source.removeEventListener("keydown", listener);
    source.removeEventListener("keyup", listener);
  };
}
