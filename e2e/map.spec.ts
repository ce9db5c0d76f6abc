/*
 * Drives the map screen in a browser: its markers, the gestures, keys and buttons that move the
 * camera, and the cards and location buttons around it. Each test enters through openMapFromHome,
 * with routes and init scripts set up before that so they are in force when the screen loads its
 * pictures. Camera changes can be animated, so a test acts, waits with still or a poll, and then
 * compares cameraOf with START or with an earlier reading. expectMarkersOnTheirPlaces ties the two
 * halves together, checking that the drawn markers agree with the camera after a change.
 */
import sharp from 'sharp';
import { expect, settled, test, topScreen } from './fixtures';
import {
  cameraOf,
  cards,
  expectMarkersOnTheirPlaces,
  mapOf,
  markersOf,
  openMapFromHome,
  projected,
  RESTAURANTS,
  START,
  still,
  twoFingers,
  doubleTap,
} from './map_support';

test.describe('markers', () => {
  test('none at first, then five, each 120 px wide and on its place', async ({ page }) => {
    // The promise runs its executor at once, so release already holds the real resolve by the time
    // it is called. Until then the picture request hangs, which keeps the map without markers for
    // as long as the checks need; otherwise they would race the load.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/img/marker.png', async (route) => {
      await gate;
      await route.continue();
    });
    await openMapFromHome(page);
    expect(await cameraOf(page)).toEqual(START);
    await expect(markersOf(page)).toHaveCount(0);
    release();
    await expect(markersOf(page)).toHaveCount(5);
    const widths = await markersOf(page)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
    // naturalWidth is the width of the picture itself, whatever size the styles draw it at, so
    // this proves the icon was really scaled to 120.
    expect(widths).toEqual([120, 120, 120, 120, 120]);
    await expectMarkersOnTheirPlaces(page);
  });

  for (const engine of ['honours', 'ignores'] as const) {
    test(`a large picture becomes 120 px wide icons when createImageBitmap ${engine} resize options`, async ({
      page,
    }) => {
      if (engine === 'ignores') {
        // Dropping the second argument imitates an engine that does not know the resize options
        // and returns the bitmap at full size, 360 wide here. The page must then do the scaling
        // itself.
        await page.addInitScript(() => {
          const real = window.createImageBitmap.bind(window);
          window.createImageBitmap = ((source: ImageBitmapSource) =>
            real(source)) as typeof createImageBitmap;
        });
      }
      // Three times the size of the real asset, so only the scaling makes it 120 wide.
      const body = await sharp({
        create: { width: 360, height: 480, channels: 4, background: '#d33' },
      })
        .png()
        .toBuffer();
      await page.route('**/img/marker.png', (route) =>
        route.fulfill({ body, contentType: 'image/png' }),
      );
      await openMapFromHome(page);
      await expect(markersOf(page)).toHaveCount(5);
      const sizes = await markersOf(page)
        .locator('img')
        .evaluateAll((images) =>
          images.map((image) => [
            (image as HTMLImageElement).naturalWidth,
            (image as HTMLImageElement).naturalHeight,
          ]),
        );
      // 120 / 360 is one third, and a third of 480 is 160, so the height follows the width and
      // keeps the shape.
      expect(sizes).toEqual(Array(5).fill([120, 160]));
      await expectMarkersOnTheirPlaces(page);
    });
  }

  test('stay on their places after pan, pinch and rotate', async ({ page }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    const box = (await mapOf(page).boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + 250 };

    // Pan with a mouse; wherever a fling ends, the markers must still stand on their places.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Moves 60 px left and 90 px down in ten steps. The map follows the pointer, so the view
    // itself goes east and north, and both longitude and latitude grow.
    for (let i = 1; i <= 10; i++) await page.mouse.move(centre.x - 6 * i, centre.y + 9 * i);
    await page.mouse.up();
    await expectMarkersOnTheirPlaces(page);
    const panned = await cameraOf(page);
    expect(panned.longitude).toBeGreaterThan(START.longitude);
    expect(panned.latitude).toBeGreaterThan(START.latitude);

    const cdp = await page.context().newCDPSession(page);
    await twoFingers(cdp, centre, [120, 0], [240, 0]);
    await expectMarkersOnTheirPlaces(page);
    const pinched = await cameraOf(page);
    // The spread doubles from 120 to 240 and log2(2) is 1, so the zoom rises by about one level;
    // precision 0 allows a difference below 0.5.
    expect(pinched.zoom - panned.zoom).toBeCloseTo(1, 0);
    expect(pinched.bearing).toBe(0);

    // The second number of each pair is an angle: the spread stays at 200 while the fingers turn
    // by 50 degrees. The bearing runs the opposite way and falls short of -50 by what the
    // threshold takes.
    await twoFingers(cdp, centre, [200, 0], [200, 50]);
    await expectMarkersOnTheirPlaces(page);
    const turned = await cameraOf(page);
    // The first degrees of the turn only cross the threshold.
    expect(turned.bearing).toBeLessThan(-20);
    expect(turned.bearing).toBeGreaterThan(-50);

    const compass = mapOf(page).getByRole('button', { name: 'Reset to north' });
    await compass.click();
    await still(mapOf(page));
    expect((await cameraOf(page)).bearing).toBe(0);
    await expect(compass).toBeHidden();
    await expectMarkersOnTheirPlaces(page);
  });

  test('two fingers moved up together tilt the view; markers stay upright, on their places and tappable', async ({
    page,
    consoleLines,
  }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    const box = (await mapOf(page).boundingBox())!;
    // Low enough on the map that the longest upward movement, 200 px, still ends 220 px from its
    // top.
    const centre = { x: box.x + box.width / 2, y: box.y + 420 };
    const cdp = await page.context().newCDPSession(page);
    const compass = mapOf(page).getByRole('button', { name: 'Reset to north' });
    await expect(compass).toBeHidden();
    const marker = mapOf(page).getByRole('button', { name: 'Party Fowl', exact: true });
    const flat = (await marker.boundingBox())!;

    // 80 px up at half a degree each gives 40. Spread and angle do not change, so zoom and bearing
    // must come out exactly as in START.
    await twoFingers(cdp, centre, [160, 0], [160, 0], 80);
    await still(mapOf(page));
    // Half a degree a pixel, about the centre: the rest of the camera stays.
    expect(await cameraOf(page)).toEqual({ ...START, tilt: 40 });
    await expectMarkersOnTheirPlaces(page);
    await expect(compass).toBeVisible();

    // Up to the usual limit and no further; down again takes it back.
    await twoFingers(cdp, centre, [160, 0], [160, 0], 200);
    await still(mapOf(page));
    // 40 plus 200 / 2 would be 140, so this stops at the limit of 60. The next gesture counts from
    // 60 and not from the unclamped 140: 40 px down takes off 20 and gives 40.
    expect((await cameraOf(page)).tilt).toBe(60);
    await twoFingers(cdp, centre, [160, 0], [160, 0], -40);
    await still(mapOf(page));
    expect((await cameraOf(page)).tilt).toBe(40);
    await expectMarkersOnTheirPlaces(page);

    // Upright: a marker keeps its picture's size and is not leaned with the ground.
    expect(await marker.evaluate((element) => getComputedStyle(element).transform)).toMatch(
      /^matrix\(1, 0, 0, 1, /,
    );
    const drawn = (await marker.boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([flat.width, flat.height]);
    await page.touchscreen.tap(drawn.x + drawn.width / 2, drawn.y + drawn.height / 3);
    await expect.poll(() => consoleLines.at(-1)).toBe('Party Fowl');

    // A pinch on the tilted view still zooms, and the ground stays under the fingers.
    await twoFingers(cdp, centre, [120, 0], [240, 0]);
    await still(mapOf(page));
    expect((await cameraOf(page)).zoom - START.zoom).toBeCloseTo(1, 0);
    await expectMarkersOnTheirPlaces(page);

    await compass.click();
    await still(mapOf(page));
    expect(await cameraOf(page)).toMatchObject({ bearing: 0, tilt: 0 });
    await expect(compass).toBeHidden();
    await expectMarkersOnTheirPlaces(page);
  });

  test('shift with the arrow keys tilts and turns; the compass sets both straight', async ({
    page,
  }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    await mapOf(page).focus();
    // Quick presses add up rather than restarting from midway.
    await page.keyboard.press('Shift+ArrowUp');
    await page.keyboard.press('Shift+ArrowUp');
    await still(mapOf(page));
    expect(await cameraOf(page)).toEqual({ ...START, tilt: 30 });
    // Each press adds 15 degrees. Five more on top of 30 would make 105, so the tilt is held at
    // 60, and the step down afterwards starts from there and gives 45.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowUp');
    await page.keyboard.press('Shift+ArrowLeft');
    await still(mapOf(page));
    expect(await cameraOf(page)).toMatchObject({ tilt: 60, bearing: -15 });
    await expectMarkersOnTheirPlaces(page);
    await page.keyboard.press('Shift+ArrowDown');
    await still(mapOf(page));
    expect((await cameraOf(page)).tilt).toBe(45);

    await mapOf(page).getByRole('button', { name: 'Reset to north' }).click();
    await still(mapOf(page));
    expect(await cameraOf(page)).toMatchObject({ bearing: 0, tilt: 0 });
  });

  test('a tap by mouse, touch or keyboard logs the name and opens nothing', async ({
    page,
    consoleLines,
  }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    // Spread the markers out so that none covers another.
    await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
    await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
    // The readings below must come from a map at rest, or the end of the zoom would look like
    // movement caused by a tap.
    await still(mapOf(page));
    const before = await cameraOf(page);
    const scroll = await cards(page).evaluate((list) => list.scrollLeft);

    await mapOf(page).getByRole('button', { name: 'Party Fowl', exact: true }).click();
    await mapOf(page).getByRole('button', { name: "Wok N' Roll", exact: true }).tap();
    await mapOf(page).getByRole('button', { name: 'Nacho Problem', exact: true }).focus();
    await page.keyboard.press('Enter');

    // Console lines reach the test with some delay, hence the poll. Order and number both count: a
    // marker that logged twice would push an earlier name out of the last three.
    await expect
      .poll(() => consoleLines.slice(-3))
      .toEqual(['Party Fowl', "Wok N' Roll", 'Nacho Problem']);
    expect(await cameraOf(page)).toEqual(before);
    expect(await cards(page).evaluate((list) => list.scrollLeft)).toBe(scroll);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/Map\?id=rest2$/);
  });

  test('focusing a marker outside the view does not shift the map under it', async ({ page }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    await mapOf(page).focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('+');
    await still(mapOf(page));
    // "The Dairy Varnholt" now lies far below the view.
    await mapOf(page).getByRole('button', { name: 'The Dairy Varnholt', exact: true }).focus();
    // Browsers scroll a newly focused element into view, even inside a box that hides its
    // overflow. That would shift the layers without the camera knowing, so the map must still be
    // at scroll offset zero.
    expect(await mapOf(page).evaluate((map) => [map.scrollLeft, map.scrollTop])).toEqual([0, 0]);
    await expectMarkersOnTheirPlaces(page);
  });

  test('a missing picture leaves the map and the cards working, and is logged', async ({
    page,
    consoleLines,
    allowPageErrors,
  }) => {
    // Each marker's failure is left unhandled on purpose: the app's handler logs it.
    allowPageErrors(/marker\.png could not be loaded/);
    await page.route('**/img/marker.png', (route) =>
      route.fulfill({ status: 404, body: 'missing' }),
    );
    await openMapFromHome(page);
    // One line for each of the five markers, as each load fails on its own.
    await expect
      .poll(() => consoleLines.filter((line) => /Unhandled error.*marker\.png/.test(line)).length)
      .toBe(5);
    await expect(markersOf(page)).toHaveCount(0);
    await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(async () => (await cameraOf(page)).zoom).toBeCloseTo(START.zoom + 1, 5);
    await cards(page).getByRole('button', { name: 'Nacho Problem', exact: true }).click();
    await expect(page).toHaveURL(/\/Details\?id=rest2$/);
  });

  test('a picture that arrives after the screen has closed changes nothing', async ({
    page,
    consoleLines,
  }) => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.addInitScript(() => {
      // Counts pictures encoded, the last step of each marker's load.
      const encoded = { count: 0 };
      (window as unknown as { encoded: typeof encoded }).encoded = encoded;
      const toBlob = HTMLCanvasElement.prototype.toBlob;
      HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
        toBlob.call(
          this,
          (blob) => {
            // Counted when the encoding has finished, not when it is asked for, so a count of five
            // means that all the markers have come through loading and scaling.
            encoded.count++;
            callback(blob);
          },
          ...rest,
        );
      };
    });
    await page.route('**/img/marker.png', async (route) => {
      await gate;
      await route.continue();
    });
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(0);
    // The order matters: the screen must be gone, and its transition over, before release lets the
    // picture through.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/Pages\?tab=2$/);
    release();
    // Without this wait the checks below would pass simply because the pictures had not arrived
    // yet.
    await page.waitForFunction(
      () => (window as unknown as { encoded: { count: number } }).encoded.count === 5,
    );
    // Two frames for the continuations to run and anything they changed to be drawn.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(page.locator('[data-marker-id]')).toHaveCount(0);
    await expect(page.locator('.navigator-screen')).toHaveCount(1);
    expect(consoleLines.filter((line) => /error|warning/i.test(line))).toEqual([]);
  });
});

test.describe('the screen', () => {
  test('cards scroll without moving the camera, and a card opens its restaurant', async ({
    page,
  }) => {
    await openMapFromHome(page);
    const row = (await cards(page).boundingBox())!;
    const y = row.y + 80;
    await page.mouse.move(row.x + row.width - 20, y);
    await page.mouse.down();
    // Drags 300 px to the left, starting 20 px inside the row's right end. The bound of 200 leaves
    // room for what the drag needs before it starts to scroll.
    for (let i = 1; i <= 10; i++) await page.mouse.move(row.x + row.width - 20 - 30 * i, y);
    await page.mouse.up();
    await expect.poll(() => cards(page).evaluate((list) => list.scrollLeft)).toBeGreaterThan(200);
    expect(await cameraOf(page)).toEqual(START);
    await cards(page).getByRole('button', { name: "Wok N' Roll", exact: true }).click();
    await expect(page).toHaveURL(/\/Details\?id=rest3$/);
  });

  test('directions on a card push a second map; back keeps the first as left, reopening starts over', async ({
    page,
  }) => {
    await openMapFromHome(page);
    await mapOf(page).focus();
    await page.keyboard.press('ArrowRight');
    // Quick presses add up rather than restarting from midway.
    await page.keyboard.press('+');
    await page.keyboard.press('+');
    await still(mapOf(page));
    const moved = await cameraOf(page);
    expect(moved.longitude).toBeGreaterThan(START.longitude);
    expect(moved.zoom).toBeCloseTo(START.zoom + 2, 5);

    await cards(page).getByRole('button', { name: 'Directions to Party Fowl' }).click();
    await settled(page);
    // Home, the first map and the second map: the one covered stays mounted, which is how it can
    // come back as it was left.
    await expect(page.locator('.navigator-screen')).toHaveCount(3);
    expect(await cameraOf(page)).toEqual(START);

    await page.goBack();
    await settled(page);
    expect(await cameraOf(page)).toEqual(moved);
    await page.goBack();
    await settled(page);
    await topScreen(page).getByRole('button', { name: 'Directions to Party Fowl' }).click();
    await settled(page);
    // Going back removed the first map and its camera with it, so opening it again begins at
    // START.
    expect(await cameraOf(page)).toEqual(START);
  });

  test('covered, then shown again in the other orientation, it is drawn for its new size', async ({
    page,
  }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    await cards(page).getByRole('button', { name: 'Directions to Party Fowl' }).click();
    await settled(page);
    // The first map is covered while the size changes, so it has to take up the new size when it
    // is shown again.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.goBack();
    await settled(page);
    // The street layer is laid out for the new size: it covers the whole view.
    const cover = await mapOf(page).evaluate((map) => {
      const view = map.getBoundingClientRect();
      const streets = map.querySelector(':scope > [aria-hidden]')!.getBoundingClientRect();
      return (
        streets.left <= view.left &&
        streets.top <= view.top &&
        streets.right >= view.right &&
        streets.bottom >= view.bottom
      );
    });
    expect(cover).toBe(true);
    expect((await mapOf(page).boundingBox())!.width).toBe(915);
    await expectMarkersOnTheirPlaces(page);
  });

  test('wheel, double click and double tap zoom about the pointer', async ({ page }) => {
    await openMapFromHome(page);
    const box = (await mapOf(page).boundingBox())!;
    // Offsets from the map's corner. A point away from the centre is needed, or a zoom about the
    // centre would pass too.
    const pointer = { x: 120, y: 200 };
    for (const act of ['wheel', 'double click', 'double tap'] as const) {
      const before = await cameraOf(page);
      await page.mouse.move(box.x + pointer.x, box.y + pointer.y);
      if (act === 'wheel') await page.mouse.wheel(0, -150);
      else if (act === 'double click')
        await page.mouse.dblclick(box.x + pointer.x, box.y + pointer.y);
      else await doubleTap(page, box.x + pointer.x, box.y + pointer.y);
      await still(mapOf(page));
      const after = await cameraOf(page);
      expect(after.zoom, act).toBeGreaterThan(before.zoom + 0.1);
      // The place that was under the pointer is under it still.
      const [, lat, lng] = RESTAURANTS[0]!;
      const was = projected(lat, lng, before, box.width, box.height);
      const is = projected(lat, lng, after, box.width, box.height);
      // A zoom about a point scales distances from it by 2 to the power of the zoom change. With
      // one level, a restaurant 50 px right of the pointer ends 100 px right of it. A zoom about
      // another point would break this relation on at least one axis.
      const scale = 2 ** (after.zoom - before.zoom);
      expect(is.x - pointer.x, act).toBeCloseTo((was.x - pointer.x) * scale, 0);
      expect(is.y - pointer.y, act).toBeCloseTo((was.y - pointer.y) * scale, 0);
    }
  });

  test('a quick swipe flings the map on after the finger lifts', async ({ page }) => {
    await openMapFromHome(page);
    // How long before the lift the pointer last moved, and how long its last step took: a
    // fling needs a finger still moving, and quickly.
    type Timing = { lastMove: number; moveGap: number; liftGap: number };
    await page.evaluate(() => {
      const w = window as unknown as Timing;
      // Registered on the window for the capture phase, so the times are taken before the map's
      // own handlers and even if one of those stops the event.
      addEventListener(
        'pointermove',
        (event) => {
          // On the first move lastMove is undefined, so the gap becomes Infinity; later moves
          // overwrite it with a real interval.
          w.moveGap = event.timeStamp - (w.lastMove ?? -Infinity);
          w.lastMove = event.timeStamp;
        },
        true,
      );
      addEventListener('pointerup', (event) => (w.liftGap = event.timeStamp - w.lastMove), true);
    });
    const box = (await mapOf(page).boundingBox())!;
    // A loaded machine may stall between the moves and the lift; such a swipe is tried again.
    for (let attempt = 0; ; attempt++) {
      await page.mouse.move(box.x + 300, box.y + 300);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + 300 - 25 * i, box.y + 300);
      await page.mouse.up();
      const lifted = await cameraOf(page);
      await still(mapOf(page));
      const { liftGap, moveGap } = await page.evaluate(() => {
        const w = window as unknown as Timing;
        return { liftGap: w.liftGap, moveGap: w.moveGap };
      });
      // Up to four attempts with a stall are repeated; the fifth, attempt 4, is judged whatever
      // its timing, so the loop ends. Repeating needs no reset, since each pass compares only its
      // own two readings.
      if ((liftGap > 60 || moveGap > 150) && attempt < 4) continue;
      const rested = await cameraOf(page);
      // Dragged to the left, so the map glides on to the east.
      expect(rested.longitude).toBeGreaterThan(lifted.longitude);
      expect(rested.latitude).toBeCloseTo(lifted.latitude, 6);
      break;
    }
  });

  test('the top bar location button does nothing; the map one asks only when pressed', async ({
    page,
    context,
    consoleLines,
  }) => {
    // Counts the requests and passes them on to the real method, so the browser still answers.
    // Installed before the page loads, it would also catch a request made on opening.
    await page.addInitScript(() => {
      const asked = { count: 0 };
      (window as unknown as { asked: typeof asked }).asked = asked;
      const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (...args) => {
        asked.count++;
        real(...args);
      };
    });
    await openMapFromHome(page);
    const asked = () =>
      page.evaluate(() => (window as unknown as { asked: { count: number } }).asked.count);
    const lines = consoleLines.length;
    // Limited to the banner, because without exact the name would also match the map's 'Show my
    // location' button.
    await topScreen(page).getByRole('banner').getByRole('button', { name: 'My location' }).click();
    expect(await cameraOf(page)).toEqual(START);
    expect(consoleLines.length).toBe(lines);
    expect(await asked()).toBe(0);

    const locate = mapOf(page).getByRole('button', { name: 'Show my location' });
    await locate.click();
    // No permission has been granted at this point, so the request fails and the reason shows in
    // the map's status.
    await expect(mapOf(page).getByRole('status')).toHaveText(/denied|unavailable/i);
    expect(await asked()).toBe(1);

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 37.4239, longitude: -122.0913 });
    await locate.click();
    // Four digits means within 0.00005 of a degree, by which time the camera has all but arrived
    // and the longitude can be read without a poll.
    await expect
      .poll(async () => (await cameraOf(page)).latitude, { timeout: 5000 })
      .toBeCloseTo(37.4239, 4);
    expect((await cameraOf(page)).longitude).toBeCloseTo(-122.0913, 4);
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the map is drawn dark, and home -> map -> card -> details works', async ({ page }) => {
    await openMapFromHome(page);
    await expect(markersOf(page)).toHaveCount(5);
    const land = await mapOf(page).evaluate((map) => getComputedStyle(map).backgroundColor);
    const [r, g, b] = land.match(/\d+/g)!.map(Number);
    // The first three numbers in the colour text are red, green and blue; a sum under 192 means an
    // average under 64 of 255, such as 30 + 40 + 50 = 120.
    expect(r! + g! + b!).toBeLessThan(3 * 64);
    await cards(page).getByRole('button', { name: 'Party Fowl', exact: true }).click();
    await expect(page).toHaveURL(/\/Details\?id=rest0$/);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('zoom jumps at once and a swipe does not fling', async ({ page }) => {
    await openMapFromHome(page);
    await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
    // The very next frame already shows the new zoom.
    await mapOf(page).evaluate(() => new Promise(requestAnimationFrame));
    // Does not use still, which would wait for an animation to end and so hide one; a single frame
    // is all the zoom may take.
    expect((await cameraOf(page)).zoom).toBeCloseTo(START.zoom + 1, 6);

    const box = (await mapOf(page).boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + 300 - 25 * i, box.y + 300);
    await page.mouse.up();
    const lifted = await cameraOf(page);
    await still(mapOf(page));
    // An exact match with the reading taken at the lift, as even a short glide would change the
    // longitude.
    expect(await cameraOf(page)).toEqual(lifted);
  });
});
