// Generates the Android project offline in a throw-away copy and fails when the permissions it
// would merge (its own manifest's and those of the native libraries) go beyond the allowed list
// in config/androidPermissions.json, or an allowed one loses its maxSdkVersion.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, run } from './run.mjs';

const policy = JSON.parse(readFileSync(join(root, 'config', 'androidPermissions.json'), 'utf8'));
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'test-results']);

/** Every <uses-permission> of a manifest: its name, whether it removes the permission, its cap. */
function readPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(
    ([, attributes]) => ({
      name: /android:name="([^"]+)"/.exec(attributes)?.[1],
      removed: /tools:node="remove"/.test(attributes),
      maxSdkVersion: Number(/android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1]) || undefined,
      capsMerged: /tools:replace="[^"]*android:maxSdkVersion/.test(attributes),
    }),
  );
}

/** The native libraries' own manifests, which the Android build merges into the app's. */
function libraryManifests(modules) {
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(name, inner))
      : [name],
  );
  return packages
    .map((name) => join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/** What is wrong with the permissions the build would merge, one line each. */
function permissionFaults(appManifest, libraries) {
  const app = readPermissions(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const faults = [];
  const declared = [
    ...app
      .filter((entry) => !entry.removed)
      .map((entry) => ({ ...entry, from: 'the app manifest' })),
    ...libraries.flatMap(({ from, manifest }) =>
      readPermissions(manifest).map((entry) => ({ ...entry, from })),
    ),
  ];
  for (const { name, from } of declared) {
    if (!removed.has(name) && !Object.hasOwn(policy.allowed, name)) {
      faults.push(`${name} (from ${from}) is not on the allowed list`);
    }
  }
  for (const [name, { maxSdkVersion }] of Object.entries(policy.allowed)) {
    const own = app.find((entry) => entry.name === name && !entry.removed);
    const merged = declared.some((entry) => entry.name === name);
    if (maxSdkVersion && merged && !(own?.maxSdkVersion === maxSdkVersion && own.capsMerged)) {
      faults.push(
        `${name} must be capped at maxSdkVersion ${maxSdkVersion} for the merged manifest`,
      );
    }
  }
  return [...new Set(faults)];
}

function prebuildManifest() {
  const copy = mkdtempSync(join(tmpdir(), 'sleevora-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        const name = source.slice(root.length + 1).split(/[\\/]/)[0];
        return !NOT_COPIED.has(name) && !name.startsWith('dist');
      },
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const env = { EXPO_OFFLINE: '1', CI: '1' };
    const code = run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      env,
      copy,
    );
    if (code !== 0) throw new Error(`expo prebuild failed with exit code ${code}`);
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const modules = join(root, 'node_modules');
const libraries = libraryManifests(modules).map((file) => ({
  from: file.slice(modules.length + 1).split('/android/')[0],
  manifest: readFileSync(file, 'utf8'),
}));
const faults = permissionFaults(prebuildManifest(), libraries);
for (const fault of faults) console.error(`Android permissions: ${fault}`);
if (faults.length > 0) process.exit(1);
console.log(
  `Android permissions: only the allowed ones (${Object.keys(policy.allowed).join(', ')})`,
);
