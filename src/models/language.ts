/** An entry of the languages screen. */
export class Language {
  /** The language's name in English, e.g. "French (France)". */
  readonly englishName: string;
  /** The name in the language itself; may be in a right-to-left script. */
  readonly localName: string;
  /** Flag picture asset path. */
  readonly flag: string;
  /** The language tag of `localName` ("fr-FR"), so a screen reader says it in its own voice. */
  readonly tag: string;

  constructor(englishName: string, localName: string, flag: string, tag: string) {
    this.englishName = englishName;
    this.localName = localName;
    this.flag = flag;
    this.tag = tag;
    Object.freeze(this);
  }
}

export class LanguagesList {
  readonly languages: ReadonlyArray<Language>;

  constructor() {
    this.languages = Object.freeze([
      new Language('English', 'English', 'img/united-states-of-america.png', 'en'),
      new Language('Arabic', 'العربية', 'img/united-arab-emirates.png', 'ar'),
      new Language('Spanish', 'Spana', 'img/spain.png', 'es'),
      new Language('French (France)', 'Français - France', 'img/france.png', 'fr-FR'),
      new Language('French (Canada)', 'Français - Canadien', 'img/canada.png', 'fr-CA'),
      new Language('Brazilian', 'Brazilian', 'img/brazil.png', 'pt-BR'),
      new Language('Deutsh', 'Deutsh', 'img/germany.png', 'de'),
      new Language('Chineeze', 'Chineeze', 'img/china.png', 'zh'),
      new Language('Italian', 'Italiano', 'img/italy.png', 'it'),
      new Language('Netherlands', 'Netherlands', 'img/netherlands.png', 'nl'),
    ]);
    Object.freeze(this);
  }
}
