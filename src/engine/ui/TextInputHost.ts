/** The box of an edit box in design space: left, bottom, width, height (y up). */
export interface DesignBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextInputRequest {
  text: string;
  placeholder: string;
  /** Characters at most; negative for no limit. */
  maxLength: number;
  box: DesignBox;
  /** Called as the player types, with the whole text. */
  onInput(text: string): void;
  /** Called once when editing ends (focus lost, Enter, or the session closed); `submitted` for Enter. */
  onDone(text: string, submitted: boolean): void;
}

export interface TextInputSession {
  /** Ends editing from the game's side; `onDone` is called if it has not been. */
  close(): void;
}

/** Where a platform takes text from the player: a real input element over the canvas in the browser. */
export interface TextInputHost {
  open(request: TextInputRequest): TextInputSession;
}
