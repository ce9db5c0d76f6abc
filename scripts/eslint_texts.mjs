// Lint rule: a text the app says to the diner comes from the message catalogue (t('key')), never
// from a literal in a view. Reports text between tags, and literal values of the props and
// fields that hold texts (a label, a title, an accessible name, a message).

/** Props and fields whose value a person reads or hears. */
const TEXT_NAMES = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'alt',
  'caption',
  'heading',
  'helperText',
  'label',
  'message',
  'placeholder',
  'primary',
  'secondary',
  'subtitle',
  'text',
  'title',
  'hint',
  'action',
  'status',
  'summary',
  'reason',
  'explanation',
  'googleAction',
  'ariaLabel',
]);

/** A message key ("cart.title"), which is what a view should hold. */
const KEY = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9]+)+$/;

/** Names that read the same in every language: the app's and the payment services'. */
const PROPER_NAMES = new Set(['Tablora', 'PayPal', 'Apple Pay', 'Visa', 'Google']);

const hasWord = (text) =>
  /\p{L}{2,}/u.test(text) && !KEY.test(text.trim()) && !PROPER_NAMES.has(text.trim());

function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked).join(' ');
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  if (node.type === 'ConditionalExpression')
    return literalText(node.consequent) ?? literalText(node.alternate);
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return undefined;
}

const nameOf = (key) =>
  key?.type === 'Identifier' || key?.type === 'JSXIdentifier'
    ? key.name
    : key?.type === 'Literal'
      ? String(key.value)
      : undefined;

export const literalTexts = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts the app says come from the message catalogue' },
    schema: [],
    messages: {
      literal: 'Literal text "{{text}}": name it in src/i18n/messages/en.json and use t().',
    },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (hasWord(node.value)) report(node, node.value);
      },
      JSXAttribute(node) {
        const name = nameOf(node.name);
        const text = literalText(node.value);
        if (TEXT_NAMES.has(name) && text !== undefined && hasWord(text)) report(node, text);
      },
      Property(node) {
        const text = literalText(node.value);
        // A lone lower-case word in a field is a state ("fulfilled"), not something said.
        if (text === undefined || /^[a-z]+$/.test(text)) return;
        if (TEXT_NAMES.has(nameOf(node.key)) && hasWord(text)) report(node, text);
      },
      // A text given straight to a view, such as {'Skip'} or {`${count} items`}.
      JSXExpressionContainer(node) {
        if (node.parent?.type !== 'JSXElement' && node.parent?.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text !== undefined && hasWord(text)) report(node, text);
      },
    };
  },
};

export const textsPlugin = { rules: { 'literal-texts': literalTexts } };
