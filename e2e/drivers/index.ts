// The engine a cross-engine test file runs in: E2E_ENGINE, set by the runner (default chromium).
import { chromiumEngine } from './chromium';
import { firefoxEngine } from './firefox';
import type { Engine, EngineName } from './types';
import { webkitEngine } from './webkit';

const ENGINES: Record<EngineName, () => Promise<Engine>> = {
  chromium: chromiumEngine,
  firefox: firefoxEngine,
  webkit: webkitEngine,
};

export function engineName(name = process.env.E2E_ENGINE ?? 'chromium'): EngineName {
  if (!(name in ENGINES))
    throw new Error(`E2E_ENGINE names no engine: ${name} (${Object.keys(ENGINES).join(', ')})`);
  return name as EngineName;
}

export function launchEngine(name = engineName()): Promise<Engine> {
  return ENGINES[name]();
}
