// How much of a phone bundle runs before the first render: the modules evaluated at load, found
// by reading the plain (not yet bytecode) bundle. A module is evaluated when one evaluated before
// it requires it at its top level, outside any function; a require inside a function (which
// inline requires make of most imports) runs only when that function is called. The first
// render calls more, so these are the modules run before it, not all that it needs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as acorn from 'acorn';

import { nativePlatforms } from '../tools/export_native';

type Node = acorn.Node & Record<string, unknown>;
type Module = { id: number; deps: number[]; atLoad: Set<number>; bytes: number };

export type StartModules = {
  platform: (typeof nativePlatforms)[number];
  modules: number;
  bytes: number;
  evaluated: number;
  evaluatedBytes: number;
};

const isFunction = (n: Node) =>
  n.type === 'FunctionExpression' ||
  n.type === 'FunctionDeclaration' ||
  n.type === 'ArrowFunctionExpression';

/** The dependency indexes a factory requires outside any function of its own. */
function topLevelRequires(factory: Node, requireNames: Set<string>, mapName: string): Set<number> {
  const found = new Set<number>();
  const visit = (node: unknown, top: boolean) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach((child) => visit(child, top));
    const n = node as Node;
    if (typeof n.type !== 'string') return;
    if (n !== factory && isFunction(n)) return;
    if (n.type === 'CallExpression' && top) {
      const callee = n.callee as Node;
      const arg = (n.arguments as Node[])[0];
      if (
        callee.type === 'Identifier' &&
        requireNames.has(callee.name as string) &&
        arg?.type === 'MemberExpression' &&
        (arg.object as Node).name === mapName &&
        (arg.property as Node).type === 'Literal'
      ) {
        found.add((arg.property as Node).value as number);
      }
    }
    for (const key of Object.keys(n)) if (key !== 'type') visit(n[key], top);
  };
  visit(factory.body, true);
  return found;
}

/** The modules of a Metro bundle and the ones its start evaluates. */
function startModulesOf(source: string) {
  const program = acorn.parse(source, { ecmaVersion: 'latest' }) as unknown as Node;
  const modules = new Map<number, Module>();
  const entries: number[] = [];
  for (const statement of program.body as Node[]) {
    const call = (statement.expression ?? {}) as Node;
    if (call.type !== 'CallExpression') continue;
    const callee = (call.callee as Node).name;
    const args = call.arguments as Node[];
    if (callee === '__r') entries.push(args[0].value as number);
    if (callee !== '__d' || !isFunction(args[0])) continue;
    const factory = args[0];
    const params = (factory.params as Node[]).map((p) => p.name as string);
    // (global, require, importDefault, importAll, module, exports, dependencyMap)
    const requireNames = new Set([params[1], params[2], params[3]].filter(Boolean));
    const deps = ((args[2]?.elements as Node[] | undefined) ?? []).map((e) => e.value as number);
    const atLoad = topLevelRequires(factory, requireNames, params[6]);
    const id = args[1].value as number;
    modules.set(id, { id, deps, atLoad, bytes: factory.end - factory.start });
  }
  const evaluated = new Set<number>();
  const queue = [...entries];
  while (queue.length) {
    const module = modules.get(queue.pop()!);
    if (!module || evaluated.has(module.id)) continue;
    evaluated.add(module.id);
    for (const index of module.atLoad) queue.push(module.deps[index]);
  }
  const all = [...modules.values()];
  const sum = (list: Module[]) => list.reduce((total, m) => total + m.bytes, 0);
  return {
    modules: all.length,
    bytes: sum(all),
    evaluated: evaluated.size,
    evaluatedBytes: sum(all.filter((m) => evaluated.has(m.id))),
  };
}

/** Exports both phone bundles as plain JavaScript and counts what their start evaluates. */
export function measureStartModules(): StartModules[] {
  const outputDir = mkdtempSync(join(tmpdir(), 'pet-talk-native-js-'));
  try {
    const args = ['expo', 'export', '--no-bytecode', '--output-dir', outputDir];
    for (const platform of nativePlatforms) args.push('-p', platform);
    const result = spawnSync('npx', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.status !== 0) throw new Error(`The native export failed (exit ${result.status})`);
    return nativePlatforms.map((platform) => {
      const dir = join(outputDir, '_expo/static/js', platform);
      const file = readdirSync(dir).find((name) => /\.(js|hbc)$/.test(name));
      if (!file) throw new Error(`No bundle was written for ${platform}`);
      return { platform, ...startModulesOf(readFileSync(join(dir, file), 'utf8')) };
    });
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
