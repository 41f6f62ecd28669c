/*
 * Reads the sandbox's own sources and fails when modules import each other in a circle or a
 * function grows too long. The module list is gathered once on load, without test files, and both
 * checks run over it. Files are only parsed, not type-checked or run.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import ts from 'typescript';

/* The sandbox's shape as it grows: modules that import in one direction, functions of a readable size. */

const ROOT = path.dirname(new URL(import.meta.url).pathname);
const LONGEST_FUNCTION = 150;

const modules = readdirSync(ROOT, { recursive: true })
  .map(String)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => path.join(ROOT, name));

const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The sandbox modules a module imports, type-only imports included. */
function importsOf(file: string): string[] {
  const found: string[] = [];
  for (const statement of sourceOf(file).statements) {
    // Re-exports with a source count as imports; a plain export has no specifier. Only top-level
    // statements are looked at, so a dynamic import() adds no edge.
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    if (!specifier?.startsWith('.')) continue;
    // Specifiers are expected without an extension: './state' becomes state.ts beside the
    // importer. A target outside the module list is dropped.
    const target = `${path.resolve(path.dirname(file), specifier)}.ts`;
    if (modules.includes(target)) found.push(target);
  }
  return found;
}

/** One import circle, as the chain of modules it runs through, if there is any. */
function findCircle(): string[] | undefined {
  const graph = new Map(modules.map((file) => [file, importsOf(file)]));
  const done = new Set<string>();
  const visit = (file: string, chain: string[]): string[] | undefined => {
    // With chain [a, b, c] and file b, the result is [b, c, b]: the lead-in a is cut off.
    if (chain.includes(file)) return [...chain.slice(chain.indexOf(file)), file];
    if (done.has(file)) return undefined;
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next, [...chain, file]);
      if (circle) return circle;
    }
    // Marked only after all its imports proved free of circles, so modules that share an import do
    // not walk it again.
    done.add(file);
    return undefined;
  };
  for (const file of modules) {
    const circle = visit(file, []);
    if (circle) return circle.map((entry) => path.relative(ROOT, entry));
  }
  return undefined;
}

function longFunctions(file: string): string[] {
  const source = sourceOf(file);
  const found: string[] = [];
  const lineOf = (position: number) => source.getLineAndCharacterOfPosition(position).line + 1;
  const visit = (node: ts.Node) => {
    // Overload signatures and function types are function-like too, but have no body to measure.
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const lines = lineOf(node.end) - lineOf(node.getStart(source)) + 1;
      if (lines > LONGEST_FUNCTION) {
        found.push(
          `${path.relative(ROOT, file)}:${lineOf(node.getStart(source))} (${lines} lines)`,
        );
      }
    }
    // Goes on inside functions, so a nested one is measured by itself and also within its parent.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the sandbox layout', () => {
  it('has no import circle', () => {
    // With an empty list both checks would pass without testing anything.
    assert.ok(modules.length > 20, 'the modules are found');
    assert.deepEqual(findCircle(), undefined);
  });

  it(`has no function over ${LONGEST_FUNCTION} lines`, () => {
    assert.deepEqual(modules.flatMap(longFunctions), []);
  });
});
