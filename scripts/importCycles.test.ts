/*
 * Fails when a source file under src/ can reach itself through imports. The files are listed,
 * their import specifiers are resolved to paths to form a graph, and a depth-first search looks
 * for a path that meets itself. A second test runs the same search on a small graph with a known
 * circle, so a search that finds nothing cannot pass unnoticed.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

// import/no-cycle skips type-only imports; this walk counts every import, types and import()
// included, so a type cannot tie the layers back into a circle either.
const SRC = resolve(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * '@/ui/a' becomes src/ui/a plus the first extension that exists on disk. Package names and paths
 * with no match give null and stay out of the graph.
 */
function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return null;
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => base + ext);
  return candidates.find((path) => existsSync(path)) ?? null;
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.map(({ fileName }) => resolveImport(file, fileName));
    graph.set(
      file,
      targets.filter((target): target is string => target !== null),
    );
  }
  return graph;
}

/** The first circle found, as the files along it, or null. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  // Files whose imports were searched to the end without a circle; skipping them keeps shared
  // modules from being walked again.
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const onPath = path.indexOf(file);
    // With a, b, c on the path, an import of b from c returns b, c, b: the lead-in a is cut off.
    if (onPath !== -1) return [...path.slice(onPath), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

describe('the import graph of src/', () => {
  test('has no circle, type-only imports and import() included', () => {
    const circle = findCircle(importGraph());
    expect(circle?.map((file) => relative(SRC, file)) ?? null).toBeNull();
  });

  test('the walk sees a circle when there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
    ]);
    expect(findCircle(graph)).toEqual(['a', 'b', 'c', 'a']);
  });
});
