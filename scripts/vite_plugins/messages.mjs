// Build plugin: a message catalogue (src/i18n/messages/<tag>.json, ICU message texts) is compiled
// into a module of functions as it is imported, so the app ships no message parser.
import MessageFormat from '@messageformat/core';
import compileModule from '@messageformat/core/compile-module.js';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

const CATALOGUE = /[\\/]src[\\/]i18n[\\/]messages[\\/]([A-Za-z-]+)\.json$/;

/** The module source of the catalogue `messages` for the language `tag`; throws on a bad text. */
export function compileCatalogue(tag, messages) {
  // Plural cases are checked against the language's own ("zero" is no English case).
  return compileModule(new MessageFormat(tag, { strict: false }), messages);
}

export function messageCatalogues() {
  return {
    name: 'tablora:messages',
    enforce: 'pre',
    load(id) {
      const path = id.split('?')[0];
      const match = CATALOGUE.exec(path);
      if (!match) return null;
      this.addWatchFile?.(path);
      const messages = JSON.parse(readFileSync(path, 'utf8'));
      try {
        return { code: compileCatalogue(match[1], messages), moduleType: 'js' };
      } catch (error) {
        throw new Error(`${basename(path)}: ${error.message}`, { cause: error });
      }
    },
  };
}
