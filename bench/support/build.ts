// The exports the benchmark measures: the app's own and a blank floor, and the JavaScript each ships.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../../tools/exportWeb.mjs';

const ROOT = path.resolve(__dirname, '../..');

/**
 * A scratch folder outside the tree: an export inside it would be linted and formatted with the
 * sources. Removed when the process ends.
 */
export function scratchDir(name: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), `velmora-${name}-`));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** The app's web export, built the one way every web export is built. */
export function buildApp(outDir: string): string {
  return exportWeb(outDir);
}

/**
 * The floor for cold start: an app that shows the word ONBOARDING and a Next button that changes its
 * own text, exported the same way (same babel preset, same web output, same export flags) from a small
 * project that borrows this project's node_modules.
 */
export function buildBlank(workDir: string): string {
  const project = path.join(workDir, 'blank');
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const keep = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(keep.map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({
      name: 'velmora-bench-blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(project, 'babel.config.js'), readFileSync(path.join(ROOT, 'babel.config.js')));
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { useState } from 'react';",
      "import { Pressable, Text, View } from 'react-native';",
      'function Blank() {',
      '  const [moved, setMoved] = useState(false);',
      '  return (',
      '    <View style={{ flex: 1 }}>',
      '      <Text>ONBOARDING</Text>',
      '      <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => setMoved(true)}>',
      "        <Text>{moved ? 'NEXT PAGE' : 'NEXT'}</Text>",
      '      </Pressable>',
      '    </View>',
      '  );',
      '}',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return exportWeb(path.join(workDir, 'blank-dist'), { cwd: project, firstScreen: false });
}

export interface JsBytes {
  readonly raw: number;
  readonly gzip: number;
  readonly files: number;
}

/** Bytes of JavaScript an export ships, raw and gzipped. */
export function jsBytes(dist: string): JsBytes {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip, files: files.length };
}
