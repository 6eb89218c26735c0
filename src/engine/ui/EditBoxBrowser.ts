import type { TextInputHost, TextInputRequest, TextInputSession } from "./TextInputHost";

export interface EditBoxBrowserOptions {
  /** The page's document (the web entry passes it in; nothing here reaches for globals). */
  document: Document;
  canvas: HTMLCanvasElement;
  /** A design-space point (y up) in CSS pixels from the canvas's top-left corner. */
  designToCanvas(x: number, y: number): { x: number; y: number };
}

/** Text input through a real input element laid over the edit box on the canvas. */
export class EditBoxBrowser implements TextInputHost {
  constructor(private readonly _options: EditBoxBrowserOptions) {}

  open(request: TextInputRequest): TextInputSession {
    const { document, canvas, designToCanvas } = this._options;
    const input = document.createElement("input");
    input.type = "text";
    input.value = request.text;
    input.placeholder = request.placeholder;
    if (request.maxLength >= 0) input.maxLength = request.maxLength;
    const page = canvas.getBoundingClientRect();
    const topLeft = designToCanvas(request.box.x, request.box.y + request.box.height);
    const bottomRight = designToCanvas(request.box.x + request.box.width, request.box.y);
    const height = bottomRight.y - topLeft.y;
    Object.assign(input.style, {
      position: "fixed",
      left: `${page.left + topLeft.x}px`,
      top: `${page.top + topLeft.y}px`,
      width: `${bottomRight.x - topLeft.x}px`,
      height: `${height}px`,
      fontSize: `${Math.max(12, Math.round(height * 0.6))}px`,
      boxSizing: "border-box",
      zIndex: "10",
    });
    let done = false;
    const finish = (submitted: boolean) => {
      if (done) return;
      done = true;
      input.remove();
      request.onDone(input.value, submitted);
    };
    input.addEventListener("input", () => request.onInput(input.value));
    input.addEventListener("keydown", (e) => {
      if (e.key === "Enter") finish(true);
    });
    input.addEventListener("blur", () => finish(false));
    document.body.appendChild(input);
    input.focus();
    return { close: () => finish(false) };
  }
}
