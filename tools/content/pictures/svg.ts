/** Wraps inner markup in an SVG document with the given view box. */
export function svgDocument(body: string, viewWidth: number, viewHeight: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}" width="${viewWidth}" height="${viewHeight}">${body}</svg>`;
}
