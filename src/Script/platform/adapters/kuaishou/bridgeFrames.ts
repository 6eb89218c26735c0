/** One hidden frame that loads a bridge URL. */
export interface BridgeFrame {
  remove(): void;
}

/** Where bridge frames go: the page body in a browser, a fake in tests. */
export interface BridgeFrames {
  open(url: string): BridgeFrame | null;
}

/** Frames of 1 x 1 pixels, hidden, appended to the page body. */
export function pageBridgeFrames(): BridgeFrames {
  return {
    open(url) {
      if (typeof document === "undefined" || !document.body) return null;
      const frame = document.createElement("iframe");
      frame.width = "1";
      frame.height = "1";
      frame.style.display = "none";
      frame.src = url;
      document.body.appendChild(frame);
      return { remove: () => frame.remove() };
    },
  };
}
