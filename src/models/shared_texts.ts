/** Placeholder shared by dish ingredients and restaurant descriptions. */
export const P1 =
  'Made famous long ago by sheets containing Lorem Ipsum passages, and later by desktop publishing software that ships with sample text for every page layout.';
