import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // A file's first test also loads the screen's code; on a busy machine that can pass 5 s.
    testTimeout: 15_000,
    // The suite shares one window, and Ionic's write queue asks for a frame and waits for it before
    // asking again: a frame asked for on a fake clock that a spec then drops would stall every
    // later spec's Ionic elements. Fake clocks leave frames alone unless a spec asks for them.
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'Date',
        'performance',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    },
    // Ionic ships ES modules that Node cannot load untransformed.
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
