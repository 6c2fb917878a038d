// Brotli at its best quality beside each text file of a web export (`name.br`), as a host that compresses at
// deploy time serves them; the local platform sends these instead of compressing on each start.
import { readFileSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { filesUnder } from './exportTree';

const compress = promisify(brotliCompress);
// What the platform compresses (server/static.ts), but source maps, which only a debugger asks for.
const PRECOMPRESSED = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ico', '.ttf']);

/** Writes the `.br` twins; zlib's thread pool compresses several files at once. Returns how many. */
export const precompressExport = async (dist: string): Promise<number> => {
  const files = filesUnder(dist).filter((file) => PRECOMPRESSED.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const body = await compress(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      });
      writeFileSync(`${file}.br`, body);
    }),
  );
  return files.length;
};
