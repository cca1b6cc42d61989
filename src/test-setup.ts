// jsdom has no matchMedia; Ionic's overlays ask it for the reduced-motion and dark-mode queries
// while they animate, sometimes after a test has ended.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList =>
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

// jsdom runs every animation frame off one shared timer. If a spec fakes setTimeout while a frame
// is pending, that timer lands on the fake clock and, once real timers are back, never fires:
// frames would stop for every later spec in this window (the suite is not isolated). Frames here
// run on the real clock taken at start-up, so no spec can stall them for the others.
if (typeof window !== 'undefined') {
  const realSetTimeout = globalThis.setTimeout.bind(globalThis);
  const realClearTimeout = globalThis.clearTimeout.bind(globalThis);
  window.requestAnimationFrame = (callback: FrameRequestCallback): number =>
    realSetTimeout(() => callback(performance.now()), 16) as unknown as number;
  window.cancelAnimationFrame = (handle: number): void =>
    realClearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
}
