import { defineConfig } from 'vitest/config';

// The toolkit's packages import folders (`@ionic/core/loader`), which Node's own
// module loader refuses: let Vite resolve them instead.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
