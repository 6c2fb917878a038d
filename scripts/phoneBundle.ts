// The phone builds that run without Gradle or Xcode: the Android and iOS JavaScript bundles, and the
// native projects that prebuild generates from app.config.js and the config plugins.
import { execFileSync, spawnSync } from 'node:child_process';
import { closeSync, cpSync, existsSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type PhonePlatform = 'android' | 'ios';
export const PHONE_PLATFORMS: PhonePlatform[] = ['android', 'ios'];

// Offline: the SDK's own version map and template ship inside the expo package.
const expoEnv = (extra: Record<string, string> = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  FORCE_COLOR: '0',
  ...extra,
});

// First bytes of every Hermes bytecode file (the format's magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const isHermesBytecode = (file: string): boolean => {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
};

export type PhoneBundle = { file: string; bytes: number; ms: number };

/** Exports one platform's bundle into outputDir; throws when Metro fails or the bundle is not Hermes bytecode. */
export const exportPhoneBundle = (
  projectDir: string,
  platform: PhonePlatform,
  outputDir: string,
  options: { env?: Record<string, string>; quiet?: boolean } = {},
): PhoneBundle => {
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  // PHONE_EXPORT_WORKERS bounds Metro's transformers when the export shares the machine with other steps.
  const workers = process.env.PHONE_EXPORT_WORKERS ? ['--max-workers', process.env.PHONE_EXPORT_WORKERS] : [];
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...workers], {
    cwd: projectDir,
    env: expoEnv(options.env),
    stdio: options.quiet ? 'ignore' : 'inherit',
  });
  const ms = Date.now() - started;
  const bundleDir = join(outputDir, '_expo', 'static', 'js', platform);
  const files = existsSync(bundleDir) ? readdirSync(bundleDir).map((name) => join(bundleDir, name)) : [];
  if (files.length !== 1) throw new Error(`expected one ${platform} bundle in ${bundleDir}, found ${files.length}`);
  const [file] = files;
  if (!file.endsWith('.hbc') || !isHermesBytecode(file)) throw new Error(`${file} is not Hermes bytecode`);
  return { file, bytes: statSync(file).size, ms };
};

// What stays out of the copy: installs, builds and outputs, none of which prebuild reads.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'artifacts', 'bench-results', '.expo', 'android', 'ios', 'web-build', 'coverage']);

// A config plugin that cannot apply a setting says so on a line "» android: key: why" (or "» ios:") and goes on.
const PLUGIN_WARNING = /^» (android|ios): .*/gm;

export type PrebuildResult = { ok: boolean; output: string; warnings: string[]; ms: number };

/** Runs a clean prebuild of both native projects in a temporary copy of projectDir, which is removed afterwards. */
export const prebuildInCopy = (projectDir: string): PrebuildResult => {
  const copy = mkdtempSync(join(tmpdir(), 'talvek-prebuild-'));
  try {
    for (const entry of readdirSync(projectDir)) {
      if (!NOT_COPIED.has(entry)) cpSync(join(projectDir, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(projectDir, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const started = Date.now();
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: copy, env: expoEnv(), encoding: 'utf8' });
    const ms = Date.now() - started;
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');
    const warnings = output.match(PLUGIN_WARNING) ?? [];
    // A zero exit alone is not enough: both native projects must have been written.
    const generated = ['android/app/src/main/AndroidManifest.xml', 'ios/Podfile'].every((path) => existsSync(join(copy, path)));
    return { ok: run.status === 0 && warnings.length === 0 && generated, output, warnings, ms };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
};
