// Shared by the browser check pages and the tests that read their screenshots.

/** Height of design space; the 720 x 1280 viewport shows it at scale 1, y up. */
export const DESIGN_HEIGHT = 1280;

/** The panels' background; the checks read it as "nothing drawn here". */
export const PANEL_RGB: [number, number, number] = [40, 40, 48];
