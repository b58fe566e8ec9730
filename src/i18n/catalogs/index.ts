import type { MessageCatalog } from '../types';
import { caCatalog } from './ca';
import { deCatalog } from './de';
import { elCatalog } from './el';
import { enGbCatalog } from './en-gb';
import { enUsCatalog } from './en-us';
import { esCatalog } from './es';
import { etCatalog } from './et';
import { gaCatalog } from './ga';
import { hrCatalog } from './hr';
import { huCatalog } from './hu';
import { itCatalog } from './it';
import { jaCatalog } from './ja';
import { ltCatalog } from './lt';
import { nlCatalog } from './nl';
import { plCatalog } from './pl';
import { ptCatalog } from './pt';
import { roCatalog } from './ro';
import { trCatalog } from './tr';
import { zhCatalog } from './zh';
import { zhHantCatalog } from './zh-hant';

// The catalogs that ship with the app, keyed by locale code. A code without
// a catalog here shows the English defaults.
export const builtInCatalogs: Partial<Record<string, MessageCatalog>> = {
  'en-gb': enGbCatalog,
  'en-us': enUsCatalog,
  hu: huCatalog,
  it: itCatalog,
  es: esCatalog,
  lt: ltCatalog,
  ro: roCatalog,
  ja: jaCatalog,
  et: etCatalog,
  nl: nlCatalog,
  pl: plCatalog,
  zh: zhCatalog,
  ga: gaCatalog,
  hr: hrCatalog,
  el: elCatalog,
  ca: caCatalog,
  tr: trCatalog,
  de: deCatalog,
  pt: ptCatalog,
  'zh-hant': zhHantCatalog,
};
