import { setTimeoutOnClock } from "@engine";
import { settings } from "../../settings";
import type { AdapterPage, PageElement, PagePicture } from "../family/AdapterEnv";

export interface PageBannerStyle {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const SAMPLE_BANNER_PATH = "/g/common/img/SampleBanner01.png";

/** A stand-in for a host banner in a desktop page: the sample picture in a block over "GameDiv", page pixels. */
export class PageBanner {
  readonly style: PageBannerStyle;
  private loadCb: (() => void) | null = null;
  private resizeCb: ((width: number, height: number) => void) | null = null;

  private constructor(
    private readonly block: PageElement,
    private readonly picture: PagePicture,
    style: Partial<PageBannerStyle>,
    gameWidth: number,
  ) {
    this.style = {
      left: style.left || 0,
      top: style.top || 0,
      width: style.width || gameWidth,
      height: style.height || 300,
    };
  }

  /** Builds the banner inside "GameDiv"; null when the page has none. */
  static create(page: AdapterPage, options: { adUnitId?: string; style: Partial<PageBannerStyle> }): PageBanner | null {
    const gameDiv = page.getElementById("GameDiv");
    if (!gameDiv) return null;
    gameDiv.style.overflow = "hidden";
    const n = gameDiv.clientWidth;
    const block = page.createBlock();
    Object.assign(block.style, { position: "absolute", width: `${n}px`, top: "600px", left: "0px", display: "none" });
    gameDiv.appendChild(block);
    const picture = page.createPicture();
    const banner = new PageBanner(block, picture, options.style, n);
    Object.assign(picture.style, { position: "absolute", left: "0px" });
    picture.onload = () => setTimeoutOnClock(() => banner.loaded(), 0);
    block.appendChild(picture);
    picture.src = `${settings.imageServerUrl}${SAMPLE_BANNER_PATH}`;
    return banner;
  }

  show(): void {
    this.block.style.display = "block";
  }

  hide(): void {
    this.block.style.display = "none";
  }

  onLoad(cb: () => void): void {
    this.loadCb = cb;
  }

  onResize(cb: (width: number, height: number) => void): void {
    this.resizeCb = cb;
  }

  /** Replaces the non-zero fields given; a zero or missing one keeps the stored value. */
  resetStyle(change: Partial<PageBannerStyle>): void {
    if (change.left || change.top) {
      if (change.left) this.style.left = change.left;
      if (change.top) this.style.top = change.top;
      this.place();
    }
    let resized = false;
    if (change.width) {
      this.style.width = change.width;
      resized = true;
    }
    if (change.height) {
      this.style.height = change.height;
      resized = true;
    }
    if (resized) this.resizePicture();
  }

  /** Moves the block to exactly these page pixels (0 included: the top or left edge). */
  moveTo(left: number, top: number): void {
    this.style.left = left;
    this.style.top = top;
    this.place();
  }

  private loaded(): void {
    this.place();
    this.resizePicture();
    this.loadCb?.();
  }

  private place(): void {
    this.block.style.left = `${this.style.left}px`;
    this.block.style.top = `${this.style.top}px`;
  }

  private resizePicture(): void {
    const { naturalWidth, naturalHeight } = this.picture;
    if (!naturalWidth || !naturalHeight) return;
    const width = this.style.width;
    const height = width / (naturalWidth / naturalHeight);
    this.picture.style.width = `${width}px`;
    this.picture.style.height = `${height}px`;
    if (height - this.style.height > height * 0.01) this.resizeCb?.(width, height);
  }
}
