/*
 * Feeds lists of browser language tags to `matchLocale` and checks which app language comes out.
 */
import { describe, expect, it } from 'vitest';
import { matchLocale } from './languages';

describe('matchLocale', () => {
  // `zh-TW` resolves to Traditional script and `ja` is not spoken, so both are passed over and
  // `de-AT` gives `de`.
  it.each([
    [['fr-CA'], 'fr-CA'],
    [['fr-FR'], 'fr-FR'],
    [['fr'], 'fr-FR'],
    [['fr-BE', 'en'], 'fr-FR'],
    [['pt-PT'], 'pt-BR'],
    [['pt'], 'pt-BR'],
    [['zh'], 'zh-CN'],
    [['zh-SG'], 'zh-CN'],
    [['zh-Hans-HK'], 'zh-CN'],
    [['zh-TW', 'ja', 'de-AT'], 'de'],
    [['zh-Hant'], 'en'],
    [['ar-EG'], 'ar'],
    [['en-GB', 'es'], 'en'],
    [['ja', 'es-419'], 'es'],
    [['NL-be'], 'nl'],
    [['not a tag', 'it-CH'], 'it'],
    [['ja', 'ko'], 'en'],
    [[], 'en'],
  ])('%j speaks %s', (requested, expected) => {
    expect(matchLocale(requested)).toBe(expected);
  });
});
