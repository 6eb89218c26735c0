/** Descriptions the node builder reads: plain records, as they come from JSON. */

/** One component to add: its kind ("Sprite", "Widget", "Label", "Button", "BlockInput", "Dragger"). */
export interface SControl {
  name: string;
  properties?: Record<string, unknown>;
}

/** One node; every field but `name` may be left out, and the engine's default then stays. */
export interface SNode {
  name: string;
  size?: [number, number];
  pos?: [number, number];
  anchor?: [number, number];
  scale?: [number, number];
  /** Six hexadecimal digits, such as "ff8500". */
  color?: string;
  /** 0 to 255. */
  opacity?: number;
  components?: SControl[];
  children?: SNode[];
}
