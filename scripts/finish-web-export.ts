// Run after `expo export --platform web`: see finishWebExport.
import { finishWebExport } from './webExportPage';

const dist = process.argv[2] ?? 'dist';
finishWebExport(dist)
  .then(({ sharedChunk, boldFont, precompressed }) =>
    console.log(
      `${dist}: shared chunk ${sharedChunk ?? 'none'} loads with the first lazy chunk; loading view font ${boldFont ?? 'not found'}; ${precompressed} files precompressed`,
    ),
  )
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
