#!/usr/bin/env node
// Builds the packed pictures.
//   node scripts/build-images.mjs             compose missing SVG sources, render every PNG
//   node scripts/build-images.mjs --recompose  also rewrite the composed SVG sources
// SVG sources live in assets-src/<folder>/, PNGs in src/<folder>/images/ as
// name.png, name@2x.png and name@3x.png (React Native picks the density).
// An SVG edited by hand is kept unless --recompose is given.
// The icon font is built beside it, from the glyph names in the code: scripts/build-icon-font.ts.
import { Resvg } from '@resvg/resvg-js';
import * as mdiIcons from '@mdi/js';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { concierge, palette, tavlo } from '../assets-src/pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folders = {
  concierge: {
    pictures: concierge,
    svg: join(root, 'assets-src/concierge'),
    png: join(root, 'src/concierge/images'),
  },
  tavlo: { pictures: tavlo, svg: join(root, 'assets-src/tavlo'), png: join(root, 'src/tavlo/images') },
};

// A plain table of the glyph paths, looked up by name.
const mdi = { ...mdiIcons };

const ICON_1X = 48; // longer side of an icon at @1x, in pixels
const LOGO_1X = 160;
const DENSITIES = [1, 2, 3];

function glyph(name) {
  const d = mdi[name];
  if (!d) throw new Error(`unknown glyph ${name}`);
  return d;
}

/** Replaces `@mdiName` placeholders in hand-drawn bodies with the glyph's path. */
function expandGlyphs(body) {
  return body.replace(/@(mdi[A-Za-z0-9]+)/g, (_, name) => glyph(name));
}

/** Draws a 24-unit glyph centred in a box of `side` units at (x, y). */
function placedGlyph(name, colour, x, y, side) {
  const s = side / 24;
  return `<path fill="${colour}" transform="translate(${x} ${y}) scale(${s})" d="${glyph(name)}"/>`;
}

/** Draws a glyph scaled so that its outline fits a w x h box whole, centred. */
function fittedGlyph(name, colour, w, h) {
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${glyph(name)}"/></svg>`;
  const box = new Resvg(probe).getBBox();
  const s = Math.min(w / box.width, h / box.height);
  const x = (w - box.width * s) / 2 - box.x * s;
  const y = (h - box.height * s) / 2 - box.y * s;
  return `<path fill="${colour}" transform="translate(${+x.toFixed(4)} ${+y.toFixed(4)}) scale(${+s.toFixed(4)})" d="${glyph(name)}"/>`;
}

function compose(picture) {
  const [pw, ph] = picture.size ?? [1, 1];
  // The shorter side is 24 units, so glyphs keep the density of the 24-unit grid.
  const unit = 24 / Math.min(pw, ph);
  const w = +(pw * unit).toFixed(3);
  const h = +(ph * unit).toFixed(3);
  const short = Math.min(w, h);
  const parts = [];

  if (picture.body) {
    // Hand-drawn bodies are drawn in the picture's own units (24 on the shorter side).
    parts.push(expandGlyphs(picture.body));
  } else {
    const colour = picture.c ?? palette.white;
    if (picture.shape === 'disc') {
      parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="${short / 2 - 0.5}" fill="${picture.bg}"/>`);
    } else if (picture.shape === 'tile') {
      const side = short - 1;
      parts.push(
        `<rect x="${(w - side) / 2}" y="${(h - side) / 2}" width="${side}" height="${side}" rx="${side * 0.24}" fill="${picture.bg}"/>`,
      );
    }
    if (picture.size && !picture.shape && !picture.badge) {
      // A picture drawn at a set size: the glyph's own outline fills the box, not its 24-unit
      // grid, whose margins would shrink a narrow glyph (a chevron) to a few pixels.
      parts.push(fittedGlyph(picture.g, colour, w, h));
    } else {
      const side = picture.shape ? short * 0.58 : short * 0.92;
      parts.push(placedGlyph(picture.g, colour, (w - side) / 2, (h - side) / 2, side));
    }
    if (picture.badge) {
      const r = short * 0.21;
      const cx = w / 2 + short * (picture.shape ? 0.3 : 0.31);
      const cy = h / 2 + short * (picture.shape ? 0.3 : 0.31);
      parts.push(
        `<circle cx="${cx}" cy="${cy}" r="${r + 0.8}" fill="${picture.shape ? picture.bg : palette.navy}"/>`,
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${picture.badge.bg}"/>`,
        placedGlyph(picture.badge.g, palette.white, cx - r * 0.8, cy - r * 0.8, r * 1.6),
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">\n  ${parts.join('\n  ')}\n</svg>\n`;
}

function svgFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

function render(svgPath, pngBase, logo) {
  const svg = readFileSync(svgPath, 'utf8');
  const probe = new Resvg(svg);
  const longer = Math.max(probe.width, probe.height);
  for (const density of DENSITIES) {
    const width = Math.round(((logo ? LOGO_1X : ICON_1X) * density * probe.width) / longer);
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' })
      .render()
      .asPng();
    const suffix = density === 1 ? '' : `@${density}x`;
    mkdirSync(dirname(pngBase), { recursive: true });
    writeFileSync(`${pngBase}${suffix}.png`, png);
  }
}

const recompose = process.argv.includes('--recompose');
let composed = 0;
let rendered = 0;
for (const folder of Object.values(folders)) {
  for (const [file, picture] of Object.entries(folder.pictures)) {
    const svgPath = join(folder.svg, file.replace(/\.png$/, '.svg'));
    if (recompose || !existsSync(svgPath)) {
      mkdirSync(dirname(svgPath), { recursive: true });
      writeFileSync(svgPath, compose(picture));
      composed += 1;
    }
  }
  for (const svgPath of svgFiles(folder.svg)) {
    const rel = relative(folder.svg, svgPath).replace(/\.svg$/, '');
    const logo = Boolean(folder.pictures[`${rel}.png`]?.logo);
    render(svgPath, join(folder.png, rel), logo);
    rendered += 1;
  }
}
console.log(
  `composed ${composed} SVG sources, rendered ${rendered} pictures at ${DENSITIES.length} densities`,
);
