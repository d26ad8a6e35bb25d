/*
 * Runs the signed-out start of the app in a browser: launch view, slides, password reset link and
 * sign-up. The pager is checked from outside, by the colour of its dots, its scroll position and
 * the opacity of its hint, after real mouse drags or touch events. The reset tests share one back
 * end, whose data they set back first and whose request log shows what the app sent. The last test
 * needs no page and only compares what two servers answer for the link's path.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { createServer } from 'vite';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, ROOT, shot } from './harness.mjs';

const suite = browserSuite({ backend: true });

/** Remembers, from the first byte of the page on, whether the blank launch view was ever drawn. */
const watchLaunchView = (page) =>
  page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="launch-screen"]');
    // Observes the document itself, because no element exists when the init script runs. The flag
    // is never cleared, so a view that was drawn and removed again still counts.
    new MutationObserver(() => {
      if (seen()) window.__launchSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });

/** The number of the green dot, counted from 0. */
const greenDot = (page) =>
  page.evaluate(() => {
    // findIndex gives -1 when no dot is green, so a pager that is not drawn cannot pass for page
    // 0.
    const dots = [...document.querySelectorAll('[data-testid^="pager-dot-"]')];
    return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(45, 190, 96)');
  });

/** A mouse drag across the pager: negative `dx` goes on to the next page. */
async function drag(page, dx) {
  const y = 330;
  // The start leaves room for the whole movement: with dx = -250 the mouse goes from 320 to 70,
  // with dx = 250 from 70 to 320.
  const x = dx < 0 ? 320 : 70;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/** A finger swipe across the pager, through the browser's own touch scrolling. */
async function swipe(page, dx) {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants the list of touch points empty on touchEnd, as the finger has left by then.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 330 }] });
  const x = dx < 0 ? 320 : 70;
  await touch('touchStart', x);
  // Twenty small moves make a scroll gesture out of the touch: for dx = -250 each one shifts the
  // finger 12.5 to the left.
  for (let step = 1; step <= 20; step += 1) await touch('touchMove', x + (dx * step) / 20);
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

/**
 * Waits for two things in turn, since the dot may change while the pages are still sliding: first
 * the green dot, then the scroll offset. On pages 390 wide, page 2 is at rest when scrollLeft is
 * within 2 of 780. A drag begun earlier would start from a moving pager.
 */
async function waitForPage(page, index) {
  await page.waitForFunction(
    (i) =>
      [...document.querySelectorAll('[data-testid^="pager-dot-"]')].findIndex(
        (dot) => getComputedStyle(dot).backgroundColor === 'rgb(45, 190, 96)',
      ) === i,
    index,
  );
  // The swipe has come to rest on that page.
  await page.waitForFunction((i) => {
    const pages = document.querySelector('[data-testid="onboarding-pager-pages"]');
    return pages && Math.abs(pages.scrollLeft - i * pages.clientWidth) < 2;
  }, index);
}

/**
 * Gives null when the hint is not in the document, which keeps a missing hint apart from one faded
 * to 0.
 */
const hintOpacity = (page) =>
  page.evaluate(() => {
    const hint = document.querySelector('[data-testid="pager-hint"]');
    return hint ? Number(getComputedStyle(hint).opacity) : null;
  });

test('a fresh start shows the launch view, then the slides: drags turn the pages and Get Started opens sign-up', async () => {
  const { page, errors, context } = await suite.phonePage();
  // Has to come before goto, because an init script only runs in documents loaded after it was
  // added.
  await watchLaunchView(page);
  await page.goto(suite.app.url);
  await page.getByTestId('onboarding-screen').waitFor();
  assert.equal(await page.evaluate(() => window.__launchSeen === true), true);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  assert.equal(await greenDot(page), 0);
  assert.equal(await hintOpacity(page), 1);
  await page.getByText('Desliza para saber más').waitFor();
  await shot(page, 'onboarding-0-welcome');

  // A tap that turns no page fades the hint out.
  await page.touchscreen.tap(195, 330);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="pager-hint"]')).opacity) === 0,
  );
  await swipe(page, -250);
  await waitForPage(page, 1);
  await page.getByTestId('pager-hint').waitFor({ state: 'detached' });
  await page.getByText('Haz tu perfil profesional').waitFor();
  await shot(page, 'onboarding-1-portfolio');
  await swipe(page, 250);
  await waitForPage(page, 0);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="pager-hint"]')).opacity) === 1,
  );

  // A mouse drags the pages too.
  await drag(page, -250);
  await waitForPage(page, 1);

  await drag(page, -250);
  await waitForPage(page, 2);
  await shot(page, 'onboarding-2-quotes');
  await drag(page, -250);
  await waitForPage(page, 3);
  await shot(page, 'onboarding-3-projects');
  // The last page is the end: a further drag leads nowhere, least of all back to the first page.
  await drag(page, -250);
  await waitForPage(page, 3);

  for (const index of [2, 1, 0]) {
    await drag(page, 250);
    await waitForPage(page, index);
  }
  await page.getByTestId('pager-hint').waitFor();
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="pager-hint"]')).opacity) === 1,
  );

  // The text may match on more than one slide, and a click on a locator with several matches is
  // refused, hence first().
  await page.getByText('Empieza Ahora').first().click();
  await page.getByTestId('scene-Signup').waitFor();
  await context.close();
  assert.deepEqual(errors, []);
});

test('a reset asked for in the app, the mailed link opens the reset screen; the new password signs in', async () => {
  await suite.backend.resetData();
  const { page, errors, context } = await suite.phonePage({ locale: 'en-US' });
  await page.goto(suite.app.url);
  // Written once the page is on the app's origin, as localStorage belongs to an origin. The
  // sign-in at the end of the test is expected to go straight to HomeScreen.
  await page.evaluate((uid) => localStorage.setItem(`onboarding-${uid}`, 'Done'), DEMO_ACCOUNT.uid);
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('form-status-succeeded').waitFor();
  // The code is read from the back end, which takes the place of opening the mailbox.
  const code = await suite.backend.lastResetCode(DEMO_ACCOUNT.email);
  assert.ok(code);

  // The e-mailed link opens the web app at its own address.
  await page.goto(suite.app.at(`/forgot_password?code=${code}`));
  await page.getByTestId('reset-screen').waitFor();
  const landing = await page.evaluate(() =>
    window.__velto
      .getState()
      .nav.routes.find((r) => r.routeName === 'LandingNav')
      .routes.map((r) => [r.routeName, r.params ?? null]),
  );
  // The reset screen must lie on top of the slides and not replace them: the header's back button
  // below relies on Onboarding being underneath.
  assert.deepEqual(landing, [
    ['Onboarding', null],
    ['ResetPassword', { token: code }],
  ]);
  // Handled once: the link is gone from the address bar, so a reload would not open it again.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(new URL(page.url()).search, '');
  await page.getByTestId('reset-password').fill('through the link');
  await page.getByTestId('reset-submit').click();
  await page.getByTestId('reset-screen').getByTestId('form-status-succeeded').waitFor();
  await shot(page, 'onboarding-reset-link');
  // Selecting by route pattern and then comparing the full paths shows two things at once: exactly
  // one reset was sent, and it carried the mailed code.
  const sent = (await suite.backend.requests()).filter((r) => r.route === '/api/v1/users/reset-password/:token');
  assert.deepEqual(
    sent.map((r) => r.path),
    [`/api/v1/users/reset-password/${code}`],
  );

  await page.getByTestId('scene-ResetPassword').getByTestId('header-back').click();
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('login-password').fill('through the link');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('scene-HomeScreen').waitFor();
  await context.close();
  assert.deepEqual(errors, []);
});

test('a link the app refuses leaves it on the slides and sends nothing', async () => {
  await suite.backend.resetData();
  const { page, errors, context } = await suite.phonePage({ locale: 'en-US' });
  // Decoded, the code reads ../../users. Placed in /api/v1/users/reset-password/ it would climb to
  // /api/v1/users, a different route, so the app must not build a request from it.
  await page.goto(suite.app.at('/forgot_password?code=..%2F..%2Fusers'));
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Get Started').first().waitFor();
  // The address was taken (and so left the address bar) and opened nothing.
  await page.waitForFunction(() => window.location.pathname === '/');
  assert.equal(await page.getByTestId('scene-ResetPassword').count(), 0);
  const sent = (await suite.backend.requests()).filter((r) => r.path.includes('reset-password'));
  assert.deepEqual(sent, []);
  await context.close();
  assert.deepEqual(errors, []);
});

test('the built app and the development server both answer the app for /forgot_password', async () => {
  const built = await fetch(suite.app.at('/forgot_password?code=abc123'));
  assert.equal(built.status, 200);
  assert.match(await built.text(), /<div id="root">/);

  // Port 0 lets the system pick a free port, so the real one is known only after listen(). Hot
  // reload and file watching are off, as the server answers a single request.
  const dev = await createServer({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await dev.listen();
  try {
    const address = dev.httpServer.address();
    const res = await fetch(`http://127.0.0.1:${address.port}/forgot_password?code=abc123`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /<div id="root">/);
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process
    // alive.
    await dev.close();
  }
});
