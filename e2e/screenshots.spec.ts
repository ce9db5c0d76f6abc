import { openShot, SCHEMES, SHOTS, viewportOf } from '../scripts/screenshots/shots.mjs';
import { expect, test, topScreen } from './fixtures';

// Every gallery picture's screen, opened as the screenshot run opens it: a picture of a crash or
// of an error page must fail here rather than land in the gallery. Pixels are not compared.
for (const scheme of SCHEMES) {
  test.describe(`gallery, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const shot of SHOTS) {
      test.describe(shot.name, () => {
        test.use({ viewport: viewportOf(shot) });
        test(`${shot.title} opens without an error`, async ({ page }) => {
          const problems: string[] = [];
          page.on('console', (line) => {
            if (line.type() === 'error') problems.push(`console: ${line.text()}`);
          });
          page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
          page.on('response', (response) => {
            if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
          });
          await openShot(page, shot);
          const screen = topScreen(page);
          const errorTitle = screen.getByRole('heading', { level: 1, name: /^(Error|Not found)$/ });
          if (shot.error) {
            await expect(errorTitle).toHaveText('Error');
            await expect(screen.getByText('ERROR', { exact: true })).toBeVisible();
          } else {
            await expect(screen).toHaveText(/\S/);
            await expect(errorTitle).toHaveCount(0);
            await expect(screen.getByText(/^ERROR$|cannot be found/)).toHaveCount(0);
          }
          // A picture that failed to decode shows as a broken image.
          const broken = await screen
            .locator('img')
            .evaluateAll((images: HTMLImageElement[]) =>
              images
                .filter((img) => img.getAttribute('src') && img.complete && !img.naturalWidth)
                .map((img) => img.src),
            );
          expect([...problems, ...broken.map((src) => `broken picture: ${src}`)]).toEqual([]);
        });
      });
    }
  });
}
