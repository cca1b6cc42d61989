import { defineConfig } from 'vitest/config';

/** dev-backend's own unit tests, in Node. */
export default defineConfig({ test: { include: ['dev-backend/**/*.spec.ts'], environment: 'node' } });
