/*
 * Resolves the bench build's Vite config to an absolute path, whatever the working directory.
 */
import { fileURLToPath } from 'node:url';

export const benchViteConfig = fileURLToPath(new URL('../../vite.bench.config.ts', import.meta.url));
