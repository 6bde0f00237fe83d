// The toolkit's component modules, which it loads itself when a component is
// first used; NativeService fetches some of them ahead of that.
declare module '@ionic/core/dist/esm/*.entry.js';
