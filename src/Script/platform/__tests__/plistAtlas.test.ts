import { describe, expect, it } from "vitest";
import { isBareFileName, readAtlasDescription } from "../plistAtlas";

const plist = (metadata: string, frames: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist>
<plist version="1.0"><dict>
  <key>frames</key><dict>${frames}</dict>
  <key>metadata</key><dict>${metadata}</dict>
</dict></plist>`;

describe("readAtlasDescription", () => {
  it("builds unrotated frames from the numeric fields of format 0", () => {
    const text = plist(
      "<key>format</key><integer>0</integer><key>textureFileName</key><string>a.png</string>",
      `<key>star.png</key><dict>
        <key>x</key><integer>2</integer><key>y</key><integer>4</integer>
        <key>width</key><integer>30</integer><key>height</key><integer>20</integer>
        <key>offsetX</key><real>1.5</real><key>offsetY</key><real>-1</real>
        <key>originalWidth</key><integer>32</integer><key>originalHeight</key><integer>24</integer>
      </dict>`,
    );
    expect(readAtlasDescription(text)).toEqual({
      textureFileName: "a.png",
      frames: [
        {
          name: "star",
          rotated: false,
          rect: { x: 2, y: 4, width: 30, height: 20 },
          offset: { x: 1.5, y: -1 },
          originalSize: { width: 32, height: 24 },
        },
      ],
    });
  });

  it.each([
    [2, "frame", "offset", "sourceSize", "rotated"],
    [3, "textureRect", "spriteOffset", "spriteSourceSize", "textureRotated"],
  ])("reads the text fields of format %i", (format, rectKey, offsetKey, sizeKey, rotKey) => {
    const text = plist(
      `<key>format</key><integer>${format}</integer><key>realTextureFileName</key><string>b.png</string><key>textureFileName</key><string>x.png</string>`,
      `<key>coin.png</key><dict>
        <key>${rectKey}</key><string>{{10,20},{30,40}}</string>
        <key>${offsetKey}</key><string>{1,2}</string>
        <key>${sizeKey}</key><string>{50,60}</string>
        <key>${rotKey}</key><true/>
        <key>triangles</key><string>0 1 2</string>
        <key>vertices</key><string>0 0 10 0 10 10</string>
        <key>verticesUV</key><string>0 0 1 0 1 1</string>
      </dict>`,
    );
    const atlas = readAtlasDescription(text);
    expect(atlas?.textureFileName).toBe("b.png");
    expect(atlas?.frames[0]).toEqual({
      name: "coin",
      rotated: true,
      rect: { x: 10, y: 20, width: 30, height: 40 },
      offset: { x: 1, y: 2 },
      originalSize: { width: 50, height: 60 },
      mesh: { triangles: [0, 1, 2], vertices: [0, 0, 10, 0, 10, 10], uv: [0, 0, 1, 0, 1, 1] },
    });
  });

  it.each(["../secret.png", "/etc/passwd", "sub/a.png", "C:evil.png", "..", ""])(
    "refuses the texture name %j",
    (name) => {
      const text = plist(`<key>format</key><integer>0</integer><key>textureFileName</key><string>${name}</string>`, "");
      expect(readAtlasDescription(text)).toBeNull();
    },
  );

  it("refuses a malformed list", () => {
    expect(readAtlasDescription("<plist><dict><key>frames</key></plist>")).toBeNull();
  });

  it("accepts plain file names with blanks and escapes", () => {
    expect(isBareFileName("图 集.png")).toBe(true);
    expect(
      readAtlasDescription(plist("<key>textureFileName</key><string>a&amp;b.png</string>", ""))?.textureFileName,
    ).toBe("a&b.png");
  });
});
