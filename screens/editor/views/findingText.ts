// The report's sentence for each finding: what is wrong and what to do, in the user's language.

import { translate, type MessageKey } from '../../../i18n/Translator';
import { withValues } from '../../../i18n/withValues';
import type { Finding, ReleaseRule } from '../model/releaseCheck';

const SENTENCES: Record<ReleaseRule, MessageKey> = {
  'not-square': 'ruleNotSquare',
  'low-resolution': 'ruleLowResolutionPicture',
  'web-address': 'ruleWebAddress',
  price: 'rulePrice',
  'store-terms': 'ruleStoreTerms',
  barcode: 'ruleBarcode',
  'cut-off': 'ruleCutOff',
  'near-edge': 'ruleNearEdge',
  'tiny-text': 'ruleTinyText',
  'unreadable-at-64': 'ruleUnreadableAt64',
  'low-contrast': 'ruleLowContrast',
  'placeholder-text': 'rulePlaceholderText',
};

export function findingSentence(finding: Finding): string {
  // The background is no element: its enlargement reads differently.
  const key =
    finding.rule === 'low-resolution' && finding.elementId === undefined
      ? 'ruleLowResolutionBackground'
      : SENTENCES[finding.rule];
  return withValues(translate(key), finding.params);
}
