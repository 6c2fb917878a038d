// Walking a web export's files.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `dir`, at any depth. */
export const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** The export's scripts (its `.js` files, not their source maps or compressed twins). */
export const scriptsUnder = (dir: string): string[] => filesUnder(dir).filter((file) => file.endsWith('.js'));

/** Expo's chunk of the modules that two lazy chunks share. */
export const SHARED_CHUNK_FILE = /\/__common-[0-9a-f]+\.js$/;
