import type { MessageCatalog } from '../types';
import type { CatalogCode } from './ids';

type Loaders = Partial<Record<string, () => Promise<MessageCatalog>>>;

// Each catalog is a chunk of its own on the web, so the start loads only the
// pupil's language; phones keep them all in the one bundle.
export const catalogLoaders: Record<CatalogCode, () => Promise<MessageCatalog>> = {
  'en-gb': () => import('./en-gb').then((m) => m.enGbCatalog),
  'en-us': () => import('./en-us').then((m) => m.enUsCatalog),
  hu: () => import('./hu').then((m) => m.huCatalog),
  it: () => import('./it').then((m) => m.itCatalog),
  es: () => import('./es').then((m) => m.esCatalog),
  lt: () => import('./lt').then((m) => m.ltCatalog),
  ro: () => import('./ro').then((m) => m.roCatalog),
  ja: () => import('./ja').then((m) => m.jaCatalog),
  et: () => import('./et').then((m) => m.etCatalog),
  nl: () => import('./nl').then((m) => m.nlCatalog),
  pl: () => import('./pl').then((m) => m.plCatalog),
  zh: () => import('./zh').then((m) => m.zhCatalog),
  ga: () => import('./ga').then((m) => m.gaCatalog),
  hr: () => import('./hr').then((m) => m.hrCatalog),
  el: () => import('./el').then((m) => m.elCatalog),
  ca: () => import('./ca').then((m) => m.caCatalog),
  tr: () => import('./tr').then((m) => m.trCatalog),
  de: () => import('./de').then((m) => m.deCatalog),
  pt: () => import('./pt').then((m) => m.ptCatalog),
  'zh-hant': () => import('./zh-hant').then((m) => m.zhHantCatalog),
};

export interface BuiltInCatalogs {
  /**
   * The built-in catalog of a code if it is in memory: the catalog, null for
   * a code that has none (or whose catalog could not be loaded), undefined
   * while it is not loaded yet.
   */
  peek(code: string): MessageCatalog | null | undefined;
  /** Loads the built-in catalog of a code once; later calls get the same promise. */
  load(code: string): Promise<MessageCatalog | null>;
}

export function createBuiltInCatalogs(from: Loaders): BuiltInCatalogs {
  const loaded: Partial<Record<string, MessageCatalog | null>> = {};
  const pending = new Map<string, Promise<MessageCatalog | null>>();
  const has = (code: string) => Object.prototype.hasOwnProperty.call(from, code);

  return {
    peek: (code) => (has(code) ? loaded[code] : null),
    load(code) {
      if (!has(code)) return Promise.resolve(null);
      let promise = pending.get(code);
      if (promise === undefined) {
        promise = (from[code] as () => Promise<MessageCatalog>)().then(
          (catalog) => (loaded[code] = catalog),
          (error: unknown) => {
            // A chunk that cannot be fetched leaves the English defaults, not a blank app.
            console.warn(`The built-in ${code} texts could not be loaded:`, error);
            return (loaded[code] = null);
          },
        );
        pending.set(code, promise);
      }
      return promise;
    },
  };
}

/** The app's built-in catalogs, loaded as their locales are chosen. */
export const builtInCatalogLoader = createBuiltInCatalogs(catalogLoaders);
