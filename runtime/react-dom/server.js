// Only renderToString is used (the start pages drawn at build time); it never suspends there,
// since each page's code is in before it is drawn.
export { renderToString, renderToStaticMarkup } from 'preact/compat/server';
