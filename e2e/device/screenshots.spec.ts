import { DEVICE_SHOTS, openShot, SCHEMES } from '../../scripts/screenshots/shots.mjs';
import { expect, test, topScreen } from '../fixtures';

// The device shop's gallery pictures, opened as the screenshot run opens them: a picture of a
// crash or an error must fail here rather than land in the README.
for (const scheme of SCHEMES) {
  test.describe(`device gallery, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const shot of DEVICE_SHOTS) {
      test(`${shot.title} opens without an error`, async ({ page }) => {
        const problems: string[] = [];
        page.on('console', (line) => {
          if (line.type() === 'error') problems.push(`console: ${line.text()}`);
        });
        await openShot(page, shot);
        await expect(topScreen(page)).toHaveText(/\S/);
        await expect(
          topScreen(page).getByRole('heading', { name: /^(Error|Not found)$/ }),
        ).toHaveCount(0);
        expect(problems).toEqual([]);
      });
    }
  });
}
