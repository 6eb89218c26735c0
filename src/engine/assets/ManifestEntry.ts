/** One asset of `assets/manifest.json`. `file` is relative to the assets root, "/"-separated. */
export type ManifestEntry = {
  path: string;
  type: string;
  file: string;
  /** Picture size in pixels (pictures and atlases). */
  size?: [number, number];
  /** Atlas frames and skeletons: the atlas's resource path. */
  atlas?: string;
  /** Atlases: the picture's file. */
  image?: string;
  rect?: [number, number, number, number];
  offset?: [number, number];
  originalSize?: [number, number];
  /** Left, top, right, bottom, for sliced sprites. */
  insets?: [number, number, number, number];
};

export type ManifestFile = { format: 1; assets: ManifestEntry[] };

/** Frame record of an `.atlas.json` file. */
export type AtlasFrameData = {
  rect: [number, number, number, number];
  offset?: [number, number];
  originalSize?: [number, number];
  insets?: [number, number, number, number];
};

export type AtlasFileData = {
  format: 1;
  image: string;
  size: [number, number];
  frames: Record<string, AtlasFrameData>;
};
