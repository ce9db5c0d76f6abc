// Build plugin: a message catalogue (src/i18n/messages/<tag>.json, ICU message texts) is compiled
// into a module of functions as it is imported, so the app ships no message parser. Keys are
// for people: the build names each message by a short id instead ("cart.title" becomes "k"), in
// the catalogues and in the code alike, so the English texts cost the first download less.
// The dev server and the tests keep the keys.
import MessageFormat from '@messageformat/core';
import compileModule from '@messageformat/core/compile-module.js';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const CATALOGUE = /[\\/]src[\\/]i18n[\\/]messages[\\/]([A-Za-z-]+)\.json$/;
const SOURCE_FILE = /[\\/]src[\\/].*\.(ts|tsx)$/;
/** A quoted text shaped like a key ("cart.title"); only the catalogue's keys are renamed. */
const QUOTED_KEY = /(['"])([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)+)\1/g;

/** The short id of each English key, by its place in the catalogue. */
export function messageIds(english) {
  return new Map(Object.keys(english).map((key, index) => [key, index.toString(36)]));
}

/** `code` with every quoted catalogue key replaced by its id. */
export function withIds(code, ids) {
  return code.replace(QUOTED_KEY, (quoted, _quote, key) =>
    ids.has(key) ? JSON.stringify(ids.get(key)) : quoted,
  );
}

/** The module source of the catalogue `messages` for the language `tag`; throws on a bad text. */
export function compileCatalogue(tag, messages) {
  // Plural cases are checked against the language's own ("zero" is no English case).
  return compileModule(new MessageFormat(tag, { strict: false }), messages);
}

/** Texts only the phone's shop says are keyed `shop.…`: the demonstration build leaves them out. */
export const SHOP_ONLY = /^shop\./;

/** The catalogue `messages` as a build for the data side `side` ships it. */
export function shippedMessages(messages, side) {
  if (side === 'device') return messages;
  return Object.fromEntries(Object.entries(messages).filter(([key]) => !SHOP_ONLY.test(key)));
}

/** `side`: the build's data side (`VITE_DATA`); without it every text is kept. */
export function messageCatalogues({ side = 'device' } = {}) {
  let ids = new Map();
  return {
    name: 'tablora:messages',
    enforce: 'pre',
    configResolved(config) {
      // The dev server and the tests keep the keys people read.
      if (config.command !== 'build') return;
      const english = join(config.root, 'src', 'i18n', 'messages', 'en.json');
      ids = messageIds(JSON.parse(readFileSync(english, 'utf8')));
    },
    transform(code, id) {
      const path = id.split('?')[0];
      if (!SOURCE_FILE.test(path) || path.includes('node_modules')) return null;
      const renamed = withIds(code, ids);
      return renamed === code ? null : { code: renamed, map: null };
    },
    load(id) {
      const path = id.split('?')[0];
      const match = CATALOGUE.exec(path);
      if (!match) return null;
      this.addWatchFile?.(path);
      const messages = Object.fromEntries(
        Object.entries(shippedMessages(JSON.parse(readFileSync(path, 'utf8')), side)).map(
          ([key, text]) => [ids.get(key) ?? key, text],
        ),
      );
      try {
        return { code: compileCatalogue(match[1], messages), moduleType: 'js' };
      } catch (error) {
        throw new Error(`${basename(path)}: ${error.message}`, { cause: error });
      }
    },
  };
}
