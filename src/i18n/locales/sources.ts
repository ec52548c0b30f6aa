import type { LanguageCode } from '../../api/constants';
import { source as de } from './de/source';
import { source as en } from './en/source';
import { source as es } from './es/source';
import { source as fr } from './fr/source';
import { source as it } from './it/source';
import { source as nl } from './nl/source';
import { source as pl } from './pl/source';
import { source as pt } from './pt/source';
import { source as tr } from './tr/source';
import type { SourceCatalog } from './types';

// The translators' catalogs. Only the build script and the tests read these; the app loads the
// compiled modules (see catalogs.ts).
export const SOURCE_CATALOGS: Record<LanguageCode, SourceCatalog> = {
  de,
  en,
  es,
  fr,
  it,
  nl,
  pl,
  pt,
  tr,
};
