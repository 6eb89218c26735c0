import type { Platform } from "@engine";

/** A device-motion sample as the page reports it (m/s², gravity included). */
export interface MotionReading {
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
}

export type MotionListener = (reading: MotionReading) => void;

/** The page's "devicemotion" events. */
export interface DeviceMotionSource {
  readonly supported: boolean;
  add(listener: MotionListener): void;
  remove(listener: MotionListener): void;
}

/** The few element features the browser adapters use. */
export interface PageElement {
  style: Record<string, string>;
  readonly clientWidth: number;
  readonly clientHeight: number;
  appendChild(child: PageElement): void;
}

export interface PagePicture extends PageElement {
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  onload: (() => void) | null;
}

export interface BrowserInfo {
  vendor: string;
  version: string;
  language: string;
}

/** The web page, for the browser adapters. */
export interface AdapterPage {
  getElementById(id: string): PageElement | null;
  createBlock(): PageElement;
  createPicture(): PagePicture;
  browser(): BrowserInfo;
  readonly deviceMotion: DeviceMotionSource;
}

/** The adapters' one way to the outside world; tests hand in fakes. */
export interface AdapterEnv {
  /** A page or runtime global (`qg`, `wx` ...), undefined when the host has none. */
  hostGlobal(name: string): unknown;
  /** Publishes a page global (the callbacks a channel SDK calls). */
  setHostGlobal(name: string, value: unknown): void;
  /** The engine's platform, asked at call time. */
  platform(): Platform;
  page: AdapterPage;
  /** The console that the vivo hook reroutes. */
  console: Record<string, any>;
}
