// What the benchmark and the stress run share: builds, the browser, the page helpers and the table.
import { execSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';

export const PHONE = { width: 390, height: 844 };
export const EXPORT_SETTINGS = ['--platform', 'web', '--clear'];
const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * A scratch folder outside the tree: an export inside it would be linted and formatted with the
 * sources. Removed when the process ends.
 */
export function scratchDir(name) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `velmora-${name}-`));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** The app's web export, built with the project's own settings. */
export function buildApp(outDir) {
  exportWeb(outDir);
  return outDir;
}

/**
 * The floor for cold start: an app that only shows the word ONBOARDING, exported by the same Expo
 * toolchain (same babel preset, same web output, same export flags) from a small project that
 * borrows this project's node_modules.
 */
export function buildBlank(workDir) {
  const project = path.join(workDir, 'blank');
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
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
      "import { Text, View } from 'react-native';",
      'registerRootComponent(() => <View style={{ flex: 1 }}><Text>ONBOARDING</Text></View>);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const outDir = path.join(workDir, 'blank-dist');
  execSync(`npx expo export ${EXPORT_SETTINGS.join(' ')} --output-dir ${outDir}`, {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return outDir;
}

/** Bytes of JavaScript an export ships, raw and gzipped. */
export function jsBytes(dist) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) files.push(file);
    }
  };
  walk(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip, files: files.length };
}

export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_FLAGS,
      // Headless Chromium otherwise throttles timers and frames of pages it thinks nobody watches.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      ...extraArgs,
    ],
  });
}

// Installed in every page before the app runs: finds the top screen and the controls it offers.
function pageHelpers() {
  const stack = () => document.querySelector('[data-testid="navigation-stack"]');
  const top = () => stack()?.lastElementChild ?? null;
  const advert = () => document.querySelector('[data-testid="test-advertisement"]');

  const GRID = [0.5, 0.1, 0.9, 0.3, 0.7];

  // The point a tap would land on: the middle of the part inside the window, if the control is what
  // the browser finds there (not covered, not clipped away, not hidden).
  function tapPoint(el) {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const upper = Math.max(r.top, 0);
    const lower = Math.min(r.bottom, innerHeight);
    if (right - left < 2 || lower - upper < 2) return null;
    // The middle first, then a grid over the rest: a drawer or an overlay may cover part of it.
    for (const fy of GRID) {
      for (const fx of GRID) {
        const x = left + fx * (right - left);
        const y = upper + fy * (lower - upper);
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) return { x, y };
      }
    }
    return null;
  }

  // React Native Web drops accessibilityState.selected on buttons, so a highlighted drawer entry is
  // known by its tint.
  function highlighted(el) {
    if (el.getAttribute('aria-selected') === 'true') return true;
    const tint = getComputedStyle(el).backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
    return !!tint && Number(tint[1]) > 0;
  }

  function controls() {
    const screen = top();
    const found = [];
    const roots = [screen, advert()].filter(Boolean);
    for (const root of roots) {
      for (const el of root.querySelectorAll('[role="button"], button')) {
        const point = tapPoint(el);
        if (!point) continue;
        found.push({
          label: el.getAttribute('aria-label') ?? el.textContent.trim(),
          highlighted: highlighted(el),
          ...point,
        });
      }
    }
    return found;
  }

  // The home screen is intro page 0 and never changes; a pushed intro page with the same text is
  // page 0 too. `el` picks the screen holding it (a covered one still shows at the edge of a slide).
  function onFirstIntroPage(el) {
    const s = stack();
    const screen = el ? [...(s?.children ?? [])].find((layer) => layer.contains(el)) : top();
    return !!s && !!screen && screen.textContent === s.firstElementChild.textContent;
  }

  // `scroll` (0 to 1) first moves the top screen's list, so rows further down can be reached.
  function state(scroll) {
    const s = stack();
    const screen = top();
    const scroller = screen?.querySelector('[data-testid="elastic-scroll"]');
    if (scroller && typeof scroll === 'number') {
      scroller.scrollTop = scroll * (scroller.scrollHeight - scroller.clientHeight);
    }
    return {
      taps: takeTaps(),
      depth: s ? Number(s.getAttribute('data-depth')) : -1,
      text: screen ? screen.innerText.trim().slice(0, 60) : '',
      controls: controls(),
    };
  }

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const task = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });

  // What each tap reached, recorded before the app handles it: the control's label and the facts
  // that decide whether it should change screen.
  const taps = [];
  addEventListener(
    'click',
    (e) => {
      const el = e.target instanceof Element ? e.target.closest('[role="button"], button') : null;
      taps.push(
        el
          ? {
              label: el.getAttribute('aria-label') ?? el.textContent.trim(),
              highlighted: highlighted(el),
              firstIntro: onFirstIntroPage(el),
            }
          : null,
      );
    },
    true,
  );
  const takeTaps = () => taps.splice(0);

  globalThis.__bench = {
    takeTaps,
    stack,
    top,
    advert,
    tapPoint,
    controls,
    state,
    frame,
    task,
  };
}

export const PAGE_HELPERS = `(${pageHelpers.toString()})();`;

/** A phone-sized touch page with the helpers installed; console errors and page errors are collected. */
export async function openPhone(browser, url, { errors = [], pageErrors = [], init = [] } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await context.addInitScript({ content: PAGE_HELPERS });
  for (const content of init) await context.addInitScript({ content });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => pageErrors.push(e.message ?? String(e)));
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => document.body.textContent.includes('ONBOARDING'));
  await page.waitForFunction(() => !!globalThis.velmoraAdStandIn);
  return { context, page };
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The top screen's state and tappable controls, once pending renders have landed. */
export async function screenState(page, { scroll, settle = false } = {}) {
  return page.evaluate(
    async ([to, wait]) => {
      await globalThis.__bench.task();
      // CSS transitions (the drawer) run to their end first, as for a user who waits for them.
      if (wait) {
        const running = document
          .getAnimations()
          .filter((a) => a instanceof CSSTransition)
          .map((a) => a.finished.catch(() => undefined));
        await Promise.race([Promise.all(running), new Promise((resolve) => setTimeout(resolve, 400))]);
      }
      return globalThis.__bench.state(to);
    },
    [scroll, settle],
  );
}

/** Mulberry32: a small seeded generator, so a walk can be replayed from its seed. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Prints rows of equal keys as an aligned text table. */
export function printTable(rows, columns = Object.keys(rows[0] ?? {})) {
  const cells = rows.map((row) => columns.map((c) => String(row[c] ?? '')));
  const widths = columns.map((c, i) => Math.max(c.length, ...cells.map((r) => r[i].length)));
  const line = (values) =>
    values
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(columns));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of cells) console.log(line(r));
}
