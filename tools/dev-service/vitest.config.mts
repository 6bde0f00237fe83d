import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Tests of the Node tools; the app's own tests run through `ng test`.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['tools/**/*.spec.ts'],
  },
});
