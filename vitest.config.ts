import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic ships ES modules that Node cannot load untransformed.
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
