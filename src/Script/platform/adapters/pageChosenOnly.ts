// The browser build's adapter barrel (see vite.config.ts): it loads no adapter, because the page's
// entry has already loaded the one the page chooses (loadPageAdapter) before the facade's module runs.
export {};
