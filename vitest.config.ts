import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // A file's first test also loads the screen's code; on a busy machine that can pass 5 s.
    testTimeout: 15_000,
    // Ionic ships ES modules that Node cannot load untransformed.
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
