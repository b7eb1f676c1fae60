/**
 * Generates the Android and iOS projects the way a store build does (prebuild,
 * nothing installed, nothing compiled) into a scratch copy of the project, and
 * fails when they lack what the app's features need or ask for what it doesn't.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findProblems, type GeneratedProjects, type InstalledPackage } from './native/rules';

const root = path.resolve(__dirname, '..');

/**
 * Git supplies only the list of tracked paths; the contents come from the working tree, so
 * uncommitted edits to a tracked file are checked while untracked files are left out.
 */
function copyProject(into: string): void {
  // Only what the repository holds: a developer's local native folders or
  // credentials must not change what is checked.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    // A tracked file deleted from the working tree can still be in git's index, and copying it
    // would throw.
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(from, path.join(into, file));
  }
  // Linking lets the copy resolve the installed packages without an install of its own.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/**
 * Returns both output streams because findProblems also turns warning lines from a successful run
 * into problems.
 */
function prebuild(dir: string): string {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  // The status is null when the command could not start or was ended by a signal, so those cases
  // throw too.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

const isNative = (dir: string): boolean =>
  ['android', 'ios', 'expo-module.config.json'].some((entry) =>
    fs.existsSync(path.join(dir, entry)),
  ) || fs.readdirSync(dir).some((entry) => entry.endsWith('.podspec'));

/** Every package under node_modules, nested ones included. */
function installedPackages(modules: string, found: InstalledPackage[] = []): InstalledPackage[] {
  if (!fs.existsSync(modules)) return found;
  for (const entry of fs.readdirSync(modules)) {
    if (entry.startsWith('.')) continue;
    const dirs = entry.startsWith('@')
      ? fs.readdirSync(path.join(modules, entry)).map((name) => path.join(modules, entry, name))
      : [path.join(modules, entry)];
    for (const dir of dirs) {
      const manifest = path.join(dir, 'package.json');
      if (!fs.existsSync(manifest)) continue;
      const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as {
        name?: string;
        version?: string;
      };
      // A manifest lacking a name or version is not recorded, but the folders nested below it are
      // still walked.
      if (name && version) found.push({ name, version, dir, native: isNative(dir) });
      installedPackages(path.join(dir, 'node_modules'), found);
    }
  }
  return found;
}

/**
 * A missing file reads as empty text, so an absent entitlements file is reported as one problem
 * per required entitlement instead of ending the run with a read error.
 */
const read = (file: string): string => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

function main(): void {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-native-'));
  try {
    copyProject(scratch);
    const prebuildOutput = prebuild(scratch);
    const appDir = path.join(scratch, 'ios', 'Korvani');
    // Keys are the folder names without their suffix, so `ar.lproj` becomes `ar`, the form
    // findProblems looks up by language.
    const localizedInfoPlists = Object.fromEntries(
      (fs.existsSync(path.join(appDir, 'Supporting'))
        ? fs.readdirSync(path.join(appDir, 'Supporting'))
        : []
      )
        .filter((entry) => entry.endsWith('.lproj'))
        .map((entry) => [
          entry.replace(/\.lproj$/, ''),
          read(path.join(appDir, 'Supporting', entry, 'InfoPlist.strings')),
        ]),
    );
    const { dependencies = {} } = JSON.parse(read(path.join(root, 'package.json'))) as {
      dependencies?: Record<string, string>;
    };
    const projects: GeneratedProjects = {
      prebuildOutput,
      dependencies: Object.keys(dependencies),
      packages: installedPackages(path.join(root, 'node_modules')),
      androidManifest: read(path.join(scratch, 'android/app/src/main/AndroidManifest.xml')),
      infoPlist: read(path.join(appDir, 'Info.plist')),
      entitlements: read(path.join(appDir, 'Korvani.entitlements')),
      localizedInfoPlists,
    };
    const problems = findProblems(projects);
    if (problems.length > 0) {
      console.error(
        `The generated native projects fall short:\n${problems.map((p) => `  ✗ ${p}`).join('\n')}`,
      );
      // Setting the exit code instead of calling process.exit() lets the finally block run, so the
      // scratch copy is removed on failure too.
      process.exitCode = 1;
      return;
    }
    console.info('The generated Android and iOS projects hold what the app needs.');
  } finally {
    // Recursive removal deletes the node_modules link itself and does not follow it into the real
    // folder.
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main();
