// The browser: nothing to set up. The gesture library is read by the pages that use it, not by the first
// screen.
export {};
