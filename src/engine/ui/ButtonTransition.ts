/** How a button shows its state; the numbers are those prefabs and node descriptions store. */
export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}
