// Which glyphs of the material-community set the app draws, read from its source: the literal
// names given to the attributes below, and the names listed here for the places that hand one on
// through a variable. The icon font build keeps exactly these; a test holds the font to them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Element and attribute pairs whose value is a glyph name. */
export const GLYPH_ATTRIBUTES: readonly (readonly [element: string, attribute: string])[] = [
  ['TavloIcon', 'name'],
  ['ZPCheckBox', 'iconName'],
];

/**
 * The glyphs that reach an icon through a variable: the file that passes the variable, the file
 * where the names are written (often the same), and the names.
 */
export const GLYPHS_BY_VARIABLE: readonly {
  passedIn: string;
  writtenIn: string;
  names: readonly string[];
}[] = [
  {
    passedIn: 'src/kit/camera/CameraScreen.tsx',
    writtenIn: 'src/kit/camera/cameraSettings.ts',
    names: ['flash-off', 'flash-auto', 'flash', 'flashlight'],
  },
  {
    passedIn: 'src/kit/camera/CameraSelectorButton.tsx',
    writtenIn: 'src/kit/camera/CameraSelectorButton.tsx',
    names: [
      'magnify-minus-outline',
      'magnify-plus-outline',
      'camera-rear',
      'camera-front',
      'camera-party-mode',
    ],
  },
  {
    passedIn: 'src/kit/checkbox/ZPCheckBox.tsx',
    writtenIn: 'src/kit/checkbox/ZPCheckBox.tsx',
    names: ['checkbox-marked', 'checkbox-blank'],
  },
];

export type GlyphUse = { file: string; line: number; name: string };
export type VariableUse = { file: string; line: number; expression: string };
export type GlyphScan = { literal: GlyphUse[]; variable: VariableUse[] };

const isTestFile = (file: string) => /\.test\.tsx?$|\.testing\.ts$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !isTestFile(name) ? [full] : [];
  });
}

function literalsIn(node: ts.Node): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  const found: string[] = [];
  node.forEachChild((child) => {
    found.push(...literalsIn(child));
  });
  return found;
}

/** Every glyph attribute in the app's source under `root`/src, literal or passed by variable. */
export function scanGlyphUses(root: string): GlyphScan {
  const scan: GlyphScan = { literal: [], variable: [] };
  for (const full of sourceFiles(path.join(root, 'src'))) {
    const file = path.relative(root, full).split(path.sep).join('/');
    const text = readFileSync(full, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const element = node.tagName.getText(source);
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
          const attributeName = attribute.name.getText(source);
          if (!GLYPH_ATTRIBUTES.some(([e, a]) => e === element && a === attributeName)) continue;
          const names = literalsIn(attribute.initializer);
          if (names.length > 0) {
            names.forEach((name) => scan.literal.push({ file, line: lineOf(attribute), name }));
          } else {
            scan.variable.push({
              file,
              line: lineOf(attribute),
              expression: attribute.initializer.getText(source),
            });
          }
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return scan;
}

/** The glyph names the app draws, sorted, once each. */
export function glyphNamesOf(scan: GlyphScan): string[] {
  const names = new Set(scan.literal.map((use) => use.name));
  for (const entry of GLYPHS_BY_VARIABLE) entry.names.forEach((name) => names.add(name));
  return [...names].sort();
}
