import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder of this tool, whatever the working directory. */
export const toolDir = dirname(fileURLToPath(import.meta.url));
export const photosDir = join(toolDir, 'photos');
export const defaultFixture = join(toolDir, 'fixtures', 'demo.json');
