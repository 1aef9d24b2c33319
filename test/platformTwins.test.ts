// Platform twins: the base file is the native one and a `.web` twin stands beside it; what both share
// lives in a `.shared` file. The type checker only ever sees the base file through an import, so this
// checks that each web twin offers every export of its base, with a type that fits it.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.join(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(SRC);
const twins = files
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((web) => ({
    web,
    base: files.find((f) => f.replace(/\.tsx?$/, '') === web.replace(/\.web\.tsx?$/, '')),
  }));
const relative = (file: string) => path.relative(SRC, file);

describe('platform twins', () => {
  it('have a native base file and no other platform suffix', () => {
    expect(twins.filter((t) => !t.base).map((t) => relative(t.web))).toEqual([]);
    expect(files.filter((f) => /\.(native|ios|android)\.tsx?$/.test(f)).map(relative)).toEqual([]);
  });

  it('keep a .shared file only beside a pair', () => {
    const orphans = files
      .filter((f) => /\.shared\.ts$/.test(f))
      .filter((shared) => !twins.some((t) => t.base?.replace(/\.tsx?$/, '.shared.ts') === shared));
    expect(orphans.map(relative)).toEqual([]);
  });

  it('export the same names, each web export fitting the type of the native one', () => {
    const { config } = ts.readConfigFile(path.join(__dirname, '../tsconfig.json'), ts.sys.readFile);
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, path.join(__dirname, '..'));
    const pairs = twins.filter((t): t is { web: string; base: string } => t.base !== undefined);
    const program = ts.createProgram(
      pairs.flatMap((t) => [t.base, t.web]),
      { ...options, noEmit: true },
    );
    const checker = program.getTypeChecker();
    const exportsOf = (file: string) => {
      const module = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
      return new Map(checker.getExportsOfModule(module).map((s) => [s.name, s]));
    };
    const typeOf = (symbol: ts.Symbol, file: string) =>
      checker.getTypeOfSymbolAtLocation(symbol, program.getSourceFile(file)!);

    const mismatches = pairs.flatMap(({ base, web }) => {
      const native = exportsOf(base);
      const browser = exportsOf(web);
      const names = [...new Set([...native.keys(), ...browser.keys()])];
      return names.flatMap((name) => {
        const a = native.get(name);
        const b = browser.get(name);
        if (!a || !b) return [`${relative(web)}: ${name} only in ${a ? 'the native file' : 'the web twin'}`];
        const fits = checker.isTypeAssignableTo(typeOf(b, web), typeOf(a, base));
        return fits ? [] : [`${relative(web)}: ${name} does not fit the native type`];
      });
    });
    expect(mismatches).toEqual([]);
  });
});
