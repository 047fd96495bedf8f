/**
 * Reads the app's sources for the catalogue test: the text keys each module names, and the
 * modules a start loads (what the static imports from `index.ts` reach). Test-only: it reads
 * files with the TypeScript parser, which the app never ships.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const ROOT = resolve(__dirname, '../../..');
const SRC = join(ROOT, 'src');

/** Every source file of the app under src/, tests and type tests left out. */
export function appSources(dir = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : appSources(path);
    return /\.tsx?$/.test(name) && !/\.(test|typetest)\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

const parsed = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (source === undefined) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
}

const KEY_SHAPE = /^[a-z][A-Za-z0-9]*\.[a-z][A-Za-z0-9]*$/;

/** The literal texts in a file shaped like a key ("cart.empty"), wherever they stand. */
export function keyLiteralsIn(file: string): string[] {
  const found: string[] = [];
  walk(sourceOf(file), (node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      KEY_SHAPE.test(node.text) &&
      !ts.isImportDeclaration(node.parent) &&
      !ts.isExportDeclaration(node.parent) &&
      !ts.isExternalModuleReference(node.parent)
    ) {
      found.push(node.text);
    }
  });
  return found;
}

/** Platform variants a module name may stand for; a start may load any of them. */
const VARIANTS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts'];

function resolveModule(from: string, name: string): string[] {
  let base: string;
  if (name.startsWith('@/')) base = join(SRC, name.slice(2));
  else if (name.startsWith('.')) base = resolve(dirname(from), name);
  else return [];
  for (const stem of [base, join(base, 'index')]) {
    const found = VARIANTS.map((ending) => stem + ending).filter((path) => existsSync(path));
    if (found.length > 0) return found;
  }
  return [];
}

/** The modules a file loads when it is evaluated: value imports and re-exports, not `import()`. */
function staticImportsOf(file: string): string[] {
  const names: string[] = [];
  walk(sourceOf(file), (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
  });
  return names.flatMap((name) => resolveModule(file, name)).filter((path) => /\.tsx?$/.test(path));
}

/** The app's modules a start evaluates, as paths relative to the repository. */
export function startModules(): Set<string> {
  const seen = new Set<string>();
  const pending = [join(ROOT, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...staticImportsOf(file));
  }
  return new Set([...seen].map((file) => relative(ROOT, file)));
}
