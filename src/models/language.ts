/** An entry of the languages screen. */
export class Language {
  /** The language's name in English, e.g. "French (France)". */
  readonly englishName: string;
  /** The name in the language itself; may be in a right-to-left script. */
  readonly localName: string;
  /** Flag picture asset path. */
  readonly flag: string;

  constructor(englishName: string, localName: string, flag: string) {
    this.englishName = englishName;
    this.localName = localName;
    this.flag = flag;
    Object.freeze(this);
  }
}

export class LanguagesList {
  readonly languages: ReadonlyArray<Language>;

  constructor() {
    this.languages = Object.freeze([
      new Language('English', 'English', 'img/united-states-of-america.png'),
      new Language('Arabic', 'العربية', 'img/united-arab-emirates.png'),
      new Language('Spanish', 'Spana', 'img/spain.png'),
      new Language('French (France)', 'Français - France', 'img/france.png'),
      new Language('French (Canada)', 'Français - Canadien', 'img/canada.png'),
      new Language('Brazilian', 'Brazilian', 'img/brazil.png'),
      new Language('Deutsh', 'Deutsh', 'img/germany.png'),
      new Language('Chineeze', 'Chineeze', 'img/china.png'),
      new Language('Italian', 'Italiano', 'img/italy.png'),
      new Language('Netherlands', 'Netherlands', 'img/netherlands.png'),
    ]);
    Object.freeze(this);
  }
}
