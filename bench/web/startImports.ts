// The packages the app's modules import at start, found by walking its static imports from
// index.ts the way the web bundler resolves them (`.web` files first, type-only imports dropped).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { repoRoot } from './project';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const CODE = /\.[jt]sx?$/;

function resolveFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
    base,
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

/** The value imports and re-exports of one file (dynamic `import()` loads later, so it is left out). */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    }
  }
  return found;
}

/** Package specifiers reached from `index.ts` by static imports: what the start file holds. */
export function packagesImportedAtStart(): string[] {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [path.join(repoRoot, 'index.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const relative = path.relative(repoRoot, file);
    for (const specifier of valueImports(file)) {
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolveFile(file, specifier);
      if (!target) throw new Error(`${relative}: cannot resolve ${specifier}`);
      if (CODE.test(target)) queue.push(target);
    }
  }
  return [...packages].sort();
}
