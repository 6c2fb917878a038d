// Run after `expo export --platform web`: see finishWebExportPage.
import { finishWebExportPage } from './webExportPage';

const dist = process.argv[2] ?? 'dist';
const { sharedChunk, boldFont } = finishWebExportPage(dist);
console.log(`${dist}/index.html: shared chunk ${sharedChunk ?? 'none'} loads with the first lazy chunk; loading view font ${boldFont ?? 'not found'}`);
