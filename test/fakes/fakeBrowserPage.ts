import type {
  AdapterPage,
  MotionListener,
  MotionReading,
  PageElement,
  PagePicture,
} from "../../src/Script/platform/adapters/family/AdapterEnv";

export interface FakeBrowserPageOptions {
  /** Client size of "GameDiv"; null: the page has none. */
  gameDiv?: { width: number; height: number } | null;
  /** Natural size of the sample banner picture. */
  picture?: { width: number; height: number };
  vendor?: string;
  version?: string;
  language?: string;
  deviceMotion?: boolean;
}

class FakeElement implements PageElement {
  style: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  constructor(
    public clientWidth = 0,
    public clientHeight = 0,
  ) {}
  appendChild(child: PageElement): void {
    this.children.push(child as FakeElement);
  }
}

class FakePicture extends FakeElement implements PagePicture {
  src = "";
  onload: (() => void) | null = null;
  constructor(
    readonly naturalWidth: number,
    readonly naturalHeight: number,
  ) {
    super();
  }
}

/** A web page with "GameDiv", the browser's identity and device motion; pictures load when told. */
export function createFakeBrowserPage(options: FakeBrowserPageOptions = {}) {
  const div =
    options.gameDiv === null ? null : new FakeElement(options.gameDiv?.width ?? 360, options.gameDiv?.height ?? 640);
  const pictures: FakePicture[] = [];
  const blocks: FakeElement[] = [];
  const motionListeners = new Set<MotionListener>();
  const pic = options.picture ?? { width: 640, height: 100 };
  const page: AdapterPage = {
    getElementById: (id) => (id === "GameDiv" ? div : null),
    createBlock: () => {
      const block = new FakeElement();
      blocks.push(block);
      return block;
    },
    createPicture: () => {
      const picture = new FakePicture(pic.width, pic.height);
      pictures.push(picture);
      return picture;
    },
    browser: () => ({
      vendor: options.vendor ?? "Fake Vendor",
      version: options.version ?? "5.0 (Fake)",
      language: options.language ?? "zh-CN",
    }),
    deviceMotion: {
      supported: options.deviceMotion ?? true,
      add: (listener) => void motionListeners.add(listener),
      remove: (listener) => void motionListeners.delete(listener),
    },
  };
  return {
    page,
    gameDiv: div,
    blocks,
    pictures,
    motionListeners,
    /** Every picture whose source is set finishes loading. */
    loadPictures(): void {
      for (const p of pictures) if (p.src) p.onload?.();
    },
    fireMotion(reading: MotionReading): void {
      for (const l of [...motionListeners]) l(reading);
    },
  };
}

export type FakeBrowserPage = ReturnType<typeof createFakeBrowserPage>;
