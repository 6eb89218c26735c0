import type { CaptureBackend, CaptureRequest } from "../CaptureBackend";

/** A live target of the fake: its bytes, and whether it was freed. */
export interface FakeTarget {
  pixels: Uint8Array;
  destroyed: boolean;
}

/**
 * A renderer stand-in for tests: every request is noted and painted by `paint` (transparent black by
 * default); live targets are byte arrays drawn into in place.
 */
export function fakeCaptureBackend(paint: (request: CaptureRequest) => Uint8Array = blank) {
  const requests: CaptureRequest[] = [];
  const targets: FakeTarget[] = [];
  const backend: CaptureBackend = {
    render(request) {
      requests.push(request);
      return paint(request);
    },
    imageFromPixels: () => "picture",
    createTarget(width, height) {
      const target: FakeTarget = { pixels: new Uint8Array(width * height * 4), destroyed: false };
      targets.push(target);
      return target;
    },
    renderInto(request, target) {
      requests.push(request);
      (target as FakeTarget).pixels.set(paint(request));
      return true;
    },
    readTarget: (target) => (target as FakeTarget).pixels.slice(),
    destroyTarget(target) {
      (target as FakeTarget).destroyed = true;
    },
  };
  return { backend, requests, targets };
}

function blank(request: CaptureRequest): Uint8Array {
  return new Uint8Array(request.width * request.height * 4);
}
