/*
 * Runs the rule over one-line snippets and checks which of them it reports. ESLint's tester
 * registers each snippet as its own Vitest case, so the hooks are handed over before the single
 * run call. Snippets are only parsed, never executed, so names such as Button or food need no
 * definition.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { literalTexts } from './eslint_texts.mjs';

// These hooks must be set before tester.run, which calls them to register the cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * One entry means exactly one report: title={'Shopping Cart'} counts once, because the rule skips
 * an expression container whose parent is an attribute.
 */
const literal = [{ messageId: 'literal' }];

tester.run('literal-texts', literalTexts, {
  valid: [
    "const a = <Button>{t('walkthrough.skip')}</Button>;",
    "const a = <Box aria-label={t('cart.list')} sx={{ display: 'flex' }} />;",
    // Keys, states, class names and brand names are no texts.
    "const entry = { text: 'drawer.home', status: 'fulfilled' };",
    'const a = <Box className="navigator-screen" role="list" data-testid="cart-badge" />;',
    'const a = <LogoPillButton name="PayPal" />;',
    'const a = <img alt="Visa" />;',
    // Data is shown as it is.
    'const a = <Typography>{food.name}</Typography>;',
    'const a = <Typography>{count} / 5</Typography>;',
  ],
  invalid: [
    { code: 'const a = <Button>Skip</Button>;', errors: literal },
    { code: 'const a = <Box aria-label="Dishes in the cart" />;', errors: literal },
    { code: "const a = <SectionHeading title={'Shopping Cart'} />;", errors: literal },
    { code: 'const a = <Typography>{`${count} items`}</Typography>;', errors: literal },
    { code: 'const a = <Box aria-label={`Remove ${name}`} />;', errors: literal },
    { code: "const a = <Button label={busy ? 'Paying…' : t('x.y')} />;", errors: literal },
    { code: "const action = { label: 'Browse restaurants', onClick };", errors: literal },
    {
      code: "const a = <Select SelectDisplayProps={{ 'aria-label': 'Country code' }} />;",
      errors: literal,
    },
  ],
});
