/** Lower case without accents, so "creole" finds "Créole". */
const folded = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase();

/** Whether every word of `query` is found in one of `texts`; an empty query matches all. */
export function matchesQuery(query: string, texts: ReadonlyArray<string>): boolean {
  const words = folded(query).split(/\s+/).filter(Boolean);
  const haystack = texts.map(folded);
  return words.every((word) => haystack.some((text) => text.includes(word)));
}
