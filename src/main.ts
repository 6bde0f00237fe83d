/*
 * Bootstraps the root module in the browser and logs a failed start's message.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error('start-up failed', err instanceof Error ? err.message : String(err)));
