import { UtilsSelf } from "../UtilsSelf";

/**
 * One paid rewarded video per opening of a page: while a video is on screen, and after it has paid,
 * the page's receive button starts nothing; an answer that comes after the page closed or opened
 * again pays nothing.
 */
export class OpeningVideo {
  private opening = 0;
  private pending = false;
  private paid = false;

  /** A new opening, or the page going away: earlier requests no longer pay. */
  reset(): void {
    this.opening++;
    this.pending = false;
    this.paid = false;
  }

  /** True while a tap may ask for the video. */
  get ready(): boolean {
    return !this.pending && !this.paid;
  }

  /** Asks for the video; `pay` runs once, for a watched answer to this opening's request. */
  ask(name: string, pay: () => void): void {
    const opening = this.opening;
    this.pending = true;
    UtilsSelf.playAdVideo(name, (watched) => {
      if (opening !== this.opening) return;
      this.pending = false;
      if (!watched) return;
      this.paid = true;
      pay();
    });
  }
}
