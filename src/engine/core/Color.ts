const hex2 = (n: number): string => Math.round(n).toString(16).padStart(2, "0");
const clampByte = (n: number): number => Math.min(255, Math.max(0, Math.round(n)));

/** An RGBA colour, each channel 0..255. */
export class Color {
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0));
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0));
  static readonly BLUE: Readonly<Color> = Object.freeze(new Color(0, 0, 255));
  static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 255, 0));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  r: number;
  g: number;
  b: number;
  a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
  }

  /** "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" is optional); anything else gives white. */
  static fromHEX(hex: string): Color {
    let s = hex.trim().replace(/^#/, "");
    if (s.length === 3) s = [...s].map((c) => c + c).join("");
    if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(s)) return new Color();
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb", or "#rrggbbaa" when asked for alpha. */
  toHEX(withAlpha = false): string {
    return `#${hex2(this.r)}${hex2(this.g)}${hex2(this.b)}${withAlpha ? hex2(this.a) : ""}`;
  }

  /** 0xRRGGBB, the form renderers take as a tint. */
  toNumber(): number {
    return (this.r << 16) | (this.g << 8) | this.b;
  }
}
