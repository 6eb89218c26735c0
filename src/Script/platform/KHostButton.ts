/** A host button shown over a node; adapters drive the host's own button. */
export class KHostButton {
  show(): void {}
  hide(): void {}
  destroy(): void {}
}
