// The only adapter module that reads the page: globals, "GameDiv", the browser's identity and device motion.
import { sys } from "@engine";
import type { AdapterEnv, AdapterPage, MotionListener, PageElement, PagePicture } from "./AdapterEnv";

const hasDom = () => typeof document !== "undefined";

function browserPage(): AdapterPage {
  const wrapped = new Map<MotionListener, (e: Event) => void>();
  return {
    getElementById: (id) => (hasDom() ? (document.getElementById(id) as unknown as PageElement | null) : null),
    createBlock: () => document.createElement("div") as unknown as PageElement,
    createPicture: () => document.createElement("img") as unknown as PagePicture,
    browser: () => ({
      vendor: typeof navigator !== "undefined" ? (navigator.vendor ?? "") : "",
      version: typeof navigator !== "undefined" ? (navigator.appVersion ?? "") : "",
      language: typeof navigator !== "undefined" ? (navigator.language ?? "") : "",
    }),
    deviceMotion: {
      get supported() {
        return typeof window !== "undefined" && "DeviceMotionEvent" in window;
      },
      add(listener) {
        const fn = (e: Event) => listener(e as unknown as Parameters<MotionListener>[0]);
        wrapped.set(listener, fn);
        window.addEventListener("devicemotion", fn);
      },
      remove(listener) {
        const fn = wrapped.get(listener);
        if (typeof window === "undefined" || !fn) return;
        window.removeEventListener("devicemotion", fn);
        wrapped.delete(listener);
      },
    },
  };
}

export function createDefaultAdapterEnv(): AdapterEnv {
  return {
    hostGlobal: (name) => (globalThis as Record<string, unknown>)[name],
    setHostGlobal: (name, value) => {
      (globalThis as Record<string, unknown>)[name] = value;
    },
    platform: () => sys.platform,
    page: browserPage(),
    console: globalThis.console as unknown as Record<string, any>,
  };
}
