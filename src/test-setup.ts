// Test set-up for the unit runner.

// The DOM the unit tests run in has no matchMedia, which the kit's elements
// ask (reduced motion before an animation, breakpoints): answer as a browser
// where no query matches, or a panel closing after its test has ended throws.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
