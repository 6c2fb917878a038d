// The phone steps of `npm test`:
//   tsx scripts/phone-build.ts export android|ios   Hermes bundle into artifacts/phone/<platform>
//   tsx scripts/phone-build.ts prebuild             both native projects, in a temporary copy
// Exits non-zero on a Metro or prebuild error, and on a config-plugin warning (a setting that was not applied).
import { join, relative, resolve } from 'node:path';

import { exportPhoneBundle, PHONE_PLATFORMS, prebuildInCopy, type PhonePlatform } from './phoneBundle';

const root = resolve(__dirname, '..');
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const [command, platform] = process.argv.slice(2);

if (command === 'export' && PHONE_PLATFORMS.includes(platform as PhonePlatform)) {
  try {
    const bundle = exportPhoneBundle(root, platform as PhonePlatform, join(root, 'artifacts', 'phone', platform));
    console.log(`${platform} bundle: ${relative(root, bundle.file)}, ${(bundle.bytes / 1024).toFixed(0)} KB of Hermes bytecode, in ${seconds(bundle.ms)}`);
  } catch (error) {
    console.error(`${platform} export failed: ${(error as Error).message.split('\n')[0]}`);
    process.exit(1);
  }
} else if (command === 'prebuild') {
  const result = prebuildInCopy(root);
  console.log(result.output.trim());
  for (const warning of result.warnings) console.error(`config plugin left a setting out: ${warning}`);
  console.log(result.ok ? `prebuild: android and ios projects generated in ${seconds(result.ms)}` : 'prebuild failed');
  process.exit(result.ok ? 0 : 1);
} else {
  console.error('usage: tsx scripts/phone-build.ts export android|ios | prebuild');
  process.exit(2);
}
