import type { Messages } from '@lingui/core';

import type { LanguageCode } from '../../api/constants';
import { messages as de } from './de/messages';
import { messages as en } from './en/messages';
import { messages as es } from './es/messages';
import { messages as fr } from './fr/messages';
import { messages as it } from './it/messages';
import { messages as nl } from './nl/messages';
import { messages as pl } from './pl/messages';
import { messages as pt } from './pt/messages';
import { messages as tr } from './tr/messages';

/** The compiled catalog of every supported language. */
export const CATALOGS: Record<LanguageCode, Messages> = { de, en, es, fr, it, nl, pl, pt, tr };
