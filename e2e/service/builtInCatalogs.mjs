// The app's own catalogs, read from their sources, so that the local web host
// can offer every locale for download as the real one does.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';

const catalogsDir = new URL('../../src/i18n/catalogs/', import.meta.url);
const localeFile = /^([a-z]{2}(?:-[a-z]+)?)\.ts$/;

function evaluate(file) {
  const source = readFileSync(new URL(file, catalogsDir), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, createRequire(catalogsDir));
  return Object.values(module.exports).find((value) => value && typeof value === 'object');
}

/** Locale code -> catalog, for every catalog file beside the built-in map. */
export function readBuiltInCatalogs() {
  const catalogs = new Map();
  for (const file of readdirSync(catalogsDir)) {
    const m = localeFile.exec(file);
    if (m) catalogs.set(m[1], evaluate(file));
  }
  return catalogs;
}
