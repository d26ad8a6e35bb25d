/*
 * Tests the signed-in profile and what is reached from it: its four tabs, ideabooks with their
 * gallery and share screen, review requests and the password change. The tests act through the
 * screens, and then check the drawn page, the store behind window.__velto or the back end's own
 * records. Some prepare data with direct calls before the page signs in, or queue a single failed
 * or delayed answer just before the request that should meet it. Most cases run in Spanish and in
 * English, with the expected texts beside each locale.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { encodePng } from '../devserver/images.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

/**
 * The tests change the demo account's password, name, specialties and ideabooks, yet sign in with
 * the same known password and count its records, so they depend on the data being set back for
 * each one.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

/** Every picture on the page has loaded (or failed), so a screenshot shows what a person would see. */
const picturesSettled = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** The key of the route shown, as a form screen hands it with its save. */
const shownKey = (page) =>
  page.evaluate(() => {
    // Follows the active index down to the innermost route. Its key changes with the screen shown,
    // so it must be read while the wanted form is in front.
    let node = window.__velto.getState().nav;
    while (node.routes) node = node.routes[node.index];
    return node.key;
  });

const profile = (page) => page.getByTestId('scene-Profile');
/** One tab's page: the overview previews the same cards, so a card is looked for in its own tab. */
const tabPage = (page, key) => profile(page).getByTestId(`page-${key}`);

/** From a main tab's header to the profile, its lists loaded. */
async function openProfileFrom(page, scene) {
  await page.getByTestId(`scene-${scene}`).getByTestId('header-profile').click();
  await profile(page).getByTestId('profile-screen').waitFor();
  // Compares with false strictly, so a list whose flag is still undefined keeps the wait going. A
  // load that failed also ends it, which the test with the refused ideabooks load depends on.
  await page.waitForFunction(() => {
    const { projects, collections, reviews } = window.__velto.getState();
    return projects.fetching === false && collections.fetching === false && reviews.fetching === false;
  });
}

/**
 * Returns only when the tab's page is there, so callers may use count() right away, which does not
 * wait.
 */
async function tab(page, key) {
  await profile(page).getByTestId(`tab-${key}`).click();
  await profile(page).getByTestId(`page-${key}`).waitFor();
}

/** Back with the browser's Escape, which the app takes as the back key. */
async function back(page) {
  await page.keyboard.press('Escape');
  await profile(page).getByTestId('profile-screen').waitFor();
}

describe('the profile screen', () => {
  for (const [locale, lang] of [
    ['es-ES', 'es'],
    ['en-US', 'en'],
  ]) {
    test(`walks the four tabs from the home header in ${lang}`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale });
      await openProfileFrom(page, 'HomeScreen');
      const tabs = await profile(page).getByRole('tab').allTextContents();
      assert.deepEqual(
        tabs,
        lang === 'es'
          ? ['Perfil', 'Mis Trabajos', 'Ideas', 'Opiniones']
          : ['Profile', 'Past Work', 'Ideabooks', 'Reviews'],
      );
      // The four tabs fill the strip exactly.
      const widths = await profile(page)
        .getByRole('tab')
        .evaluateAll((all) => all.map((one) => one.getBoundingClientRect().width));
      // The phone page is 390 wide, and 390 / 4 = 97.5; a rounded tab width would leave a gap or
      // overflow the strip.
      assert.deepEqual(widths, [97.5, 97.5, 97.5, 97.5]);
      await shot(page, `profile-overview-${lang}`);

      await tab(page, 'projects');
      await tabPage(page, 'projects').getByTestId('project-card-6').waitFor();
      // The hint belongs to an empty list; here the demo account has at least project 6.
      assert.equal(await profile(page).getByTestId('profile-hint').count(), 0);
      await picturesSettled(page);
      await shot(page, `profile-projects-${lang}`);

      await tab(page, 'collections');
      await tabPage(page, 'collections').getByTestId('collection-card-1').waitFor();
      await picturesSettled(page);
      await shot(page, `profile-collections-${lang}`);

      await tab(page, 'reviews');
      // Reviews come from clients, so this tab offers no button to add one.
      assert.equal(await profile(page).getByTestId('profile-add').count(), 0);
      await shot(page, `profile-reviews-${lang}`);
      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  test('opens a past work, creates an ideabook from its tab and opens it, then edits the profile', async () => {
    const { page, errors, context } = await signedInPhonePage(suite, { locale: 'es-ES' });
    await openProfileFrom(page, 'HomeScreen');

    await tab(page, 'projects');
    await tabPage(page, 'projects').getByTestId('project-card-6').click();
    await page.getByTestId('scene-ProjectDetailPortfolio').waitFor();
    await back(page);

    await tab(page, 'collections');
    await profile(page).getByTestId('profile-add').click();
    // The collection form is still to come: its route shows, and the save goes through the store as its form will.
    await page.getByTestId('scene-CreateCollection').waitFor();
    // Read after the form's scene has appeared: a moment earlier the innermost route would be the
    // profile, and the save would carry the wrong key.
    const formKey = await shownKey(page);
    await page.evaluate(
      (key) =>
        window.__velto.dispatch({
          type: 'COLLECTION_FORM_SUBMIT',
          payload: { name: 'Baños modernos', category: 'Remodelación', description: '', images: [], formKey: key },
        }),
      formKey,
    );
    // No back key is pressed here: the save itself has to close the form and bring the profile
    // back.
    await profile(page).getByTestId('profile-screen').waitFor();
    const created = tabPage(page, 'collections').getByText('Baños modernos');
    await created.waitFor();
    await shot(page, 'profile-collections-created-es');
    await created.click();
    await page.getByTestId('scene-CollectionDetail').waitFor();
    // Checks that the tap selected the new ideabook itself, not just that some detail screen
    // opened.
    assert.equal(await page.evaluate(() => window.__velto.getState().collections.selected?.name), 'Baños modernos');
    await back(page);

    await profile(page).getByTestId('header-right').click();
    await page.getByTestId('scene-EditProfile').waitFor();
    await context.close();
    assert.deepEqual(errors, []);
  });

  test('after signing out, a second account whose first ideabooks load fails sees none of the first one', async () => {
    const { page, errors, context } = await signedInPhonePage(suite, { locale: 'es-ES' });
    await openProfileFrom(page, 'HomeScreen');
    await tab(page, 'collections');
    await tabPage(page, 'collections').getByTestId('collection-card-1').waitFor();

    // The time in the address keeps it from clashing with an account registered earlier.
    const email = `segunda-${Date.now()}@velto.test`;
    const password = 'segunda-clave';
    // Registers through the API, so the page stays signed in as the first account, with its
    // ideabooks in the store, until the LOGOUT below.
    const registered = await fetch(`${suite.backend.url}/api/v1/users/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    const { uid } = (await registered.json()).data;
    // The flags are kept per uid, so those of the demo account do not cover the new one. They are
    // set before its first sign-in, which is expected to end on HomeScreen.
    await page.evaluate((id) => {
      localStorage.setItem(`onboarding-${id}`, 'Done');
      localStorage.setItem(`general-tutorial-${id}`, 'Complete');
    }, uid);

    await page.evaluate(() => window.__velto.dispatch({ type: 'LOGOUT' }));
    await page.getByTestId('onboarding-sign-in').click();
    // Queued after the first account has signed out and before the second signs in. With times: 1
    // the failure is used up by the next ideabooks load, which is then the second account's first.
    await suite.backend.fail({ path: '/quotes/v1/collections', method: 'GET', status: 500, times: 1 });
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('scene-HomeScreen').waitFor();
    // The home scene alone does not tell whose data the store holds; the uid does.
    await page.waitForFunction((id) => window.__velto.getState().user.data?.uid === id, uid);

    await openProfileFrom(page, 'HomeScreen');
    await tab(page, 'collections');
    // Proves that the refused answer did reach this load. Without it the empty list below could
    // simply be a successful empty reply, and the test would say nothing about leftovers.
    assert.equal(await page.evaluate(() => window.__velto.getState().collections.error), true);
    assert.equal(
      await profile(page)
        .getByTestId(/^collection-card-/)
        .count(),
      0,
    );
    assert.equal(await profile(page).getByTestId('page-collections').getByTestId('empty-project-card').count(), 1);
    assert.equal(await profile(page).getByTestId('profile-hint-title').textContent(), 'Crea un portafolio de ideas');
    await shot(page, 'profile-collections-empty-es');

    await tab(page, 'projects');
    assert.equal(
      await profile(page)
        .getByTestId(/^project-card-/)
        .count(),
      0,
    );
    assert.equal(await profile(page).getByTestId('profile-hint-title').textContent(), 'Agrega un trabajo previo!');
    // The arrow's pulse has played out.
    await page.waitForTimeout(4200);
    await shot(page, 'profile-projects-empty-es');
    await context.close();
    // The browser reports the refused load itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 500')),
      [],
    );
  });
});

describe('the reviews tab', () => {
  for (const [locale, lang, texts] of [
    [
      'es-ES',
      'es',
      {
        more: 'Leer Más',
        less: 'Leer Menos',
        sent: 'Haz enviado tu solicitud de Reseña',
        failed: 'No pudo ser enviado',
      },
    ],
    [
      'en-US',
      'en',
      {
        more: 'Read More',
        less: 'Read Less',
        sent: 'You have sent your review request',
        failed: "Request couldn't be sent",
      },
    ],
  ]) {
    test(`unfolds the long review and asks a client for a review in ${lang}`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale });
      await openProfileFrom(page, 'HomeScreen');
      await tab(page, 'reviews');
      const reviews = profile(page).getByTestId('profile-reviews');
      // Review 3 and its button are awaited first: the absence of a button on review 1 means
      // something only once the texts have been measured.
      await reviews.getByTestId('review-3').waitFor();
      await picturesSettled(page);
      // Only the long review overflows its three lines.
      await reviews.getByTestId('review-3-read-more').waitFor();
      assert.equal(await reviews.getByTestId('review-1-read-more').count(), 0);
      assert.match(await reviews.getByTestId('review-3-read-more').textContent(), new RegExp(texts.more));
      await shot(page, `profile-reviews-list-${lang}`);
      // The height is taken before unfolding, as the same element grows afterwards. Three lines
      // are the measure, so the check below asks for more than six lines' worth.
      const cut = (await reviews.getByTestId('review-3-text-text').boundingBox()).height;
      await reviews.getByTestId('review-3-read-more').click();
      await reviews.getByTestId('review-3-read-less').waitFor();
      assert.match(await reviews.getByTestId('review-3-read-less').textContent(), new RegExp(texts.less));
      const whole = (await reviews.getByTestId('review-3-text-text').boundingBox()).height;
      assert.ok(whole > cut * 2, `the whole text (${whole}) is much taller than three lines (${cut})`);
      await shot(page, `profile-reviews-unfolded-${lang}`);

      await reviews.getByTestId('request-review').click();
      // A locator looks its element up at each use, so `picker` serves again when the panel is
      // opened a second time further down.
      const picker = page.getByTestId('review-picker');
      await picker.waitFor();
      await picturesSettled(page);
      await shot(page, `profile-reviews-picker-${lang}`);
      await picker.getByTestId('selectable-project-6-toggle').click();
      await picker.waitFor({ state: 'detached' });
      const bar = reviews.getByTestId('review-result-button');
      // `requested` turns true for a failed request as well, as the second half of this test
      // shows; only the bar's text tells the two results apart.
      await page.waitForFunction(() => window.__velto.getState().reviews.requested === true);
      assert.equal(await bar.textContent(), texts.sent);
      // The bar is in the document before it has finished rising, so its position is read after a
      // pause. Its top edge must then lie above 844, the bottom of the screen.
      await page.waitForTimeout(1200);
      const { y } = await bar.boundingBox();
      assert.ok(y < 844, `the result bar has risen into view (${y})`);
      await shot(page, `profile-reviews-sent-${lang}`);
      // The flag has to fall back by itself before the second request. If it were still true, the
      // next wait for true would pass on the old result.
      await page.waitForFunction(() => window.__velto.getState().reviews.requested === false, null, { timeout: 6000 });

      // Fails just the next request for project 6, so the same steps as before now end in the
      // other text.
      await suite.backend.fail({ path: '/quotes/v1/quotes/6/review', method: 'POST', status: 500, times: 1 });
      await reviews.getByTestId('request-review').click();
      await picker.getByTestId('selectable-project-6-toggle').click();
      await page.waitForFunction(() => window.__velto.getState().reviews.requested === true);
      assert.equal(await bar.textContent(), texts.failed);
      await page.waitForTimeout(1200);
      await shot(page, `profile-reviews-failed-${lang}`);
      await context.close();
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 500')),
        [],
      );
    });
  }
});

/** A JSON caller of the file's back end, signed in as the demo account. */
async function demoCaller() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  return jsonClient(suite.backend.url, token);
}

/** Specialties whose names run past the 70 characters that fold: 71 in Spanish; the English names are shorter, so 82. */
const LONG_SPECIALTIES = {
  es: ['plumbing', 'electrical', 'carpentry', 'painting', 'masonry', 'remodeling'],
  en: ['plumbing', 'electrical', 'carpentry', 'painting', 'masonry', 'roofing', 'gardening', 'remodeling'],
};

describe('the profile overview', () => {
  for (const [locale, lang, texts] of [
    ['es-ES', 'es', { more: 'Leer Más', less: 'Leer Menos', specialties: 'Especialidades: Plomería' }],
    ['en-US', 'en', { more: 'Read More', less: 'Read Less', specialties: 'Specialties: Plumbing' }],
  ]) {
    test(`scrolls the card and its sections, pages the carousels and asks for a review in ${lang}`, async () => {
      // The specialties, projects and ideabooks are stored before the page signs in, so the first
      // load already brings them and no refresh is needed.
      const demo = await demoCaller();
      assert.equal((await demo('PUT', '/api/v1/users', { specialty: LONG_SPECIALTIES[lang] })).ok, true);
      // Together with what the demo account already has, the two projects here and the two
      // ideabooks below make up the three dots counted for each carousel.
      for (const name of ['Baño principal', 'Terraza con pérgola']) {
        assert.equal(
          (await demo('POST', '/quotes/v1/quotes/', { type: 'project', name, status: 'published' })).ok,
          true,
        );
      }
      for (const name of ['Fachadas', 'Jardines']) {
        const made = await demo('POST', '/quotes/v1/collections', { name, category: 'Exterior', images: [] });
        assert.equal(made.ok, true);
      }
      const { page, errors, context } = await signedInPhonePage(suite, { locale });
      await openProfileFrom(page, 'HomeScreen');
      // The overview is kept as the scope for all lookups, because the other tabs hold cards and
      // reviews with the same ids.
      const overview = tabPage(page, 'overview');
      await overview.getByTestId('profile-specialties-toggle').waitFor();
      await picturesSettled(page);
      assert.equal(await overview.getByTestId('profile-name').textContent(), 'Reformas Ruiz');
      assert.equal(await overview.getByTestId('profile-reviews-count').textContent(), '(3)');
      // The avatar sits over the cover's lower edge, its ring 7 above it.
      const cover = await overview.getByTestId('profile-cover').boundingBox();
      const avatar = await overview.getByTestId('profile-avatar').boundingBox();
      assert.deepEqual([cover.height, avatar.width, avatar.height], [150, 80, 80]);
      // The avatar's top is 7 above the cover's bottom edge, so of its 80 of height 73 hang below
      // the cover. Rounding absorbs fractions in the measured boxes.
      assert.equal(Math.round(cover.y + cover.height - avatar.y), 7);
      await shot(page, `profile-overview-card-${lang}`);

      const names = overview.getByTestId('profile-specialties-text');
      assert.match(await names.textContent(), new RegExp(`^${texts.specialties}`));
      const folded = (await names.boundingBox()).height;
      assert.match(await overview.getByTestId('profile-specialties-toggle').textContent(), new RegExp(texts.more));
      await overview.getByTestId('profile-specialties-toggle').click();
      await page.waitForFunction(
        (less) => document.querySelector('[data-testid="profile-specialties-toggle"]')?.textContent.includes(less),
        texts.less,
      );
      // An equal height passes too: names that run just past the fold can fill as many lines whole
      // as they did cut.
      assert.ok((await names.boundingBox()).height >= folded, 'the names unfold');
      await shot(page, `profile-overview-specialties-${lang}`);

      for (const [section, carousel, dots] of [
        ['profile-work', 'portfolio-projects-carousel', 'portfolio-projects-dot'],
        ['profile-ideas', 'portfolio-collections-carousel', 'portfolio-collections-dot'],
        ['profile-reviews-section', 'reviews-carousel', 'reviews-carousel-dot'],
      ]) {
        const box = overview.getByTestId(section);
        // The mouse works in window coordinates and does not scroll by itself, so the section has
        // to be in view before drag() measures the carousel.
        await box.scrollIntoViewIfNeeded();
        await box.getByTestId(`${dots}-0-current`).waitFor();
        // The pattern takes a digit after the prefix, so it counts the current dot, whose id ends
        // in -current, along with the plain ones.
        assert.equal(await box.getByTestId(new RegExp(`^${dots}-\\d`)).count(), 3);
        await drag(page, -250, box.getByTestId(carousel));
        await box.getByTestId(`${dots}-1-current`).waitFor();
        await picturesSettled(page);
        await shot(page, `profile-overview-${section.replace('profile-', '')}-${lang}`);
      }
      // A drag starts and ends with the mouse button on a card. Had it been taken for a tap, a
      // project would be selected by now.
      assert.equal(await page.evaluate(() => window.__velto.getState().projects.selected ?? null), null);

      // One button does two things: it moves to the reviews tab and opens the picker there, so the
      // selected tab is checked while the picker is still open.
      await overview.getByTestId('profile-reviews-section-right').click();
      const picker = page.getByTestId('review-picker');
      await picker.waitFor();
      assert.equal(
        await profile(page).getByRole('tab', { selected: true }).textContent(),
        lang === 'es' ? 'Opiniones' : 'Reviews',
      );
      await shot(page, `profile-overview-review-picker-${lang}`);
      await picker.getByTestId('review-picker-not-now').click();
      await picker.waitFor({ state: 'detached' });

      await tab(page, 'overview');
      await overview.getByTestId('profile-edit').click();
      await page.getByTestId('scene-EditProfile').waitFor();
      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  test('shows the placeholder for a cover that fails to load, and the encoded letter of a name starting with "#"', async () => {
    const demo = await demoCaller();
    // An address on the running back end with no file behind it: the browser gets a prompt 404
    // instead of waiting on an unknown host.
    const missing = `${suite.backend.url}/files/missing-cover.png`;
    const saved = await demo('PUT', '/api/v1/users', {
      name: '#1 Pros',
      company_name: '',
      cover_image: { original: missing, thumbnail: missing },
    });
    assert.equal(saved.ok, true);
    const { page, errors, context } = await signedInPhonePage(suite, { locale: 'es-ES' });
    await openProfileFrom(page, 'HomeScreen');
    const overview = tabPage(page, 'overview');
    // Reads the attribute afresh on each call, since the picture's source is replaced when the
    // load fails.
    const sourceOf = (testID) => overview.getByTestId(testID).locator('img').getAttribute('src');
    // The placeholder comes only after the browser has reported the error, so the test waits for
    // the failed address to go before it reads the new one.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="profile-cover"] img')?.getAttribute('src')?.includes('missing-cover'),
    );
    assert.match(await sourceOf('profile-cover'), /image-placeholder/);
    // The # has to arrive as %23. Left as it is, it would start the fragment, and both the letter
    // and ?size=200 would be missing from the request.
    assert.match(await sourceOf('profile-avatar'), /\/avatars\/%23\?size=200$/);
    assert.equal(await overview.getByTestId('profile-name').textContent(), '#1 Pros');
    await picturesSettled(page);
    await shot(page, 'profile-overview-missing-cover-es');
    await context.close();
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 404')),
      [],
    );
  });
});

/** A photo with a gradient, so the rows show a real picture. */
function photo(width, height, blue) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each pixel takes four bytes, so pixel (x, y) starts at (y * width + x) * 4. Red grows to the
    // right and green downwards; the byte array drops fractions, so at width 640 the last column
    // gets 639 * 255 / 640 = 254.
    for (let x = 0; x < width; x++) rgba.set([(x * 255) / width, (y * 255) / height, blue, 255], (y * width + x) * 4);
  }
  return encodePng(width, height, rgba);
}

/**
 * Asks the back end directly, so the answer shows what was really saved and not what the page's
 * store believes. It takes a new token on each call.
 */
async function storedCollections() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const demo = jsonClient(suite.backend.url, token);
  const reply = await demo('GET', `/quotes/v1/collections?user=${DEMO_ACCOUNT.uid}`);
  return reply.body.data;
}

/** The gallery fades in; a screenshot waits until it is fully there. */
const galleryShown = (page) =>
  page.waitForFunction(() => {
    const gallery = document.querySelector('[data-testid="collection-detail-gallery"]');
    let node = gallery;
    // Opacity is not inherited in computed styles: inside a container that is still fading, the
    // gallery's own value is already 1. So each ancestor is checked too, and a gallery not yet in
    // the document gives false.
    while (node) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
      node = node.parentElement;
    }
    return Boolean(gallery);
  });

/** A mouse drag across a swiper's pages (the gallery's unless given): negative `dx` goes on to the next page. */
async function drag(page, dx, target = page.getByTestId('collection-detail-gallery-swiper')) {
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

const navigate = (page, routeName) =>
  page.evaluate((name) => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: name }), routeName);

describe('ideabooks', () => {
  const WORDS = {
    es: { locale: 'es-ES', yes: 'Si', title: 'Nueva idea' },
    en: { locale: 'en-US', yes: 'Yes', title: 'New Ideabook' },
  };

  for (const [language, words] of Object.entries(WORDS)) {
    test(`create an ideabook with two photos, page its gallery, share, edit and delete it (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale, route: 'Profile' });
      await navigate(page, 'CreateCollection');
      const form = page.getByTestId('scene-CreateCollection');
      await form.getByTestId('collection-form').waitFor();
      await page.getByRole('heading', { name: words.title }).waitFor();
      await shot(page, `collection-form-empty-${language}`);

      const name = `Baños ${language}`;
      await form.getByTestId('collection-form-name').fill(name);
      await form.getByTestId('collection-form-category').fill('Remodelación');
      await form.getByTestId('collection-form-description').fill('Dos baños nuevos\ncon ducha');
      // The wait is set up before the click and awaited after it; begun later, it could miss the
      // event and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('collection-form-photos-add').click();
      // The two pictures differ in shape, one wide and one tall, so the form, the rows and the
      // gallery have to fit both.
      await (await chooser).setFiles([
        { name: 'shower.png', mimeType: 'image/png', buffer: photo(640, 360, 200) },
        { name: 'sink.png', mimeType: 'image/png', buffer: photo(300, 400, 40) },
      ]);
      // Photos are numbered from 0, so this is the second one: both files have been taken in.
      await form.getByTestId('collection-form-photos-1').waitFor();
      await picturesSettled(page);
      await shot(page, `collection-form-filled-${language}`);

      await form.getByTestId('create-collection-save').click();
      await page.getByTestId('scene-Profile').waitFor();
      // The profile may be drawn while the form is still sliding away. Waiting until the form is
      // gone keeps it out of later lookups and pictures.
      await form.waitFor({ state: 'detached' });
      // The stored record supplies the id and the image list that the share link, the edit and the
      // deletion are compared with.
      const created = (await storedCollections()).find((collection) => collection.name === name);
      assert.equal(created.images.length, 2);
      assert.equal(created.description, 'Dos baños nuevos\ncon ducha');

      // Opens the detail through the store with the record as the back end returned it, without
      // looking for its card in the list.
      await page.evaluate((selected) => window.__velto.dispatch({ type: 'SELECT_COLLECTION', selected }), created);
      const detail = page.getByTestId('scene-CollectionDetail');
      await detail.getByTestId('collection-detail-photo-1').waitFor();
      await picturesSettled(page);
      await shot(page, `collection-detail-${language}`);

      await detail.getByTestId('collection-detail-photo-0').click();
      await galleryShown(page);
      await picturesSettled(page);
      const pageNumber = page.getByTestId('collection-detail-gallery-page');
      assert.equal(await pageNumber.textContent(), '1 / 2');
      await shot(page, `collection-gallery-${language}`);
      await drag(page, -250);
      // Filtering by text makes this wait until the number has changed, where reading it at once
      // could still give 1 / 2.
      await pageNumber.filter({ hasText: '2 / 2' }).waitFor();
      await page.getByTestId('collection-detail-gallery').getByRole('button').first().click();
      await page.getByTestId('collection-detail-gallery').waitFor({ state: 'detached' });

      await detail.getByTestId('collection-detail-share').click();
      const share = page.getByTestId('scene-Share');
      await share.getByTestId('share-screen').waitFor();
      await picturesSettled(page);
      await shot(page, `collection-share-${language}`);
      await share.getByTestId('share-send-email').click();
      await share.waitFor({ state: 'detached' });
      // Takes the first argument of the first recorded call. The message is percent-encoded inside
      // the mailto address, so it is decoded before the link is looked for.
      const [[mailto]] = await page.evaluate(() => window.__opened);
      assert.match(decodeURIComponent(mailto), new RegExp(`/collections/${DEMO_ACCOUNT.uid}/${created.id}/`));

      await page.getByTestId('collection-detail-edit').click();
      const edit = page.getByTestId('scene-EditCollection');
      await edit.getByTestId('collection-form-photos-1').waitFor();
      await edit.getByTestId('collection-form-photos-0-remove').click();
      // The remaining photo moves up from number 1 to number 0, so it is number 1 that disappears,
      // although number 0 was removed.
      await edit.getByTestId('collection-form-photos-1').waitFor({ state: 'detached' });
      await picturesSettled(page);
      await shot(page, `collection-form-edit-${language}`);
      await edit.getByTestId('edit-collection-save').click();
      await edit.waitFor({ state: 'detached' });
      await detail.getByTestId('collection-detail-photo-1').waitFor({ state: 'detached' });
      const edited = (await storedCollections()).find((collection) => collection.id === created.id);
      // Exactly the second image must remain, with the same stored values: an edit may not upload
      // a kept photo again or drop its data.
      assert.deepEqual(edited.images, created.images.slice(1));

      await page.getByTestId('collection-detail-edit').click();
      await edit.getByTestId('collection-form-delete').click();
      const yes = page.getByRole('button', { name: words.yes, exact: true });
      await yes.waitFor();
      await shot(page, `collection-form-delete-${language}`);
      await yes.click();
      await page.getByTestId('scene-Profile').waitFor();
      // The detail lay beneath the edit form, and both have to go: the ideabook it shows no longer
      // exists.
      await detail.waitFor({ state: 'detached' });
      assert.equal(
        (await storedCollections()).some((collection) => collection.id === created.id),
        false,
      );

      await context.close();
      assert.deepEqual(errors, []);
    });
  }
});

describe('changing the password', () => {
  const WORDS = {
    es: {
      edit: 'Editar',
      failed: 'Hubo un error al cambiar la contraseña',
      done: 'Se cambió la contraseña exitosamente',
    },
    en: {
      edit: 'Edit',
      failed: 'There was an error when changing the password',
      done: 'The password was successfully changed',
    },
  };
  for (const [locale, lang] of [
    ['es-ES', 'es'],
    ['en-US', 'en'],
  ]) {
    test(`${lang}: a wrong current password fails, the right one changes it, and the new one signs in`, async () => {
      const words = WORDS[lang];
      const { page, errors, context } = await signedInPhonePage(suite, { locale, route: 'Profile' });
      await page.getByTestId('header-Profile').getByRole('button', { name: words.edit, exact: true }).click();
      await page.getByTestId('edit-profile-form').waitFor();
      await page.getByTestId('edit-profile-password').click();
      const panel = page.getByTestId('change-password-panel');
      await panel.waitFor();
      // Slid fully into view.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="change-password-panel"]')?.getBoundingClientRect().top === 0,
      );
      await shot(page, `change-password-${lang}`);

      // The spaces at both ends and the ñ are part of the password. Trimming or altering them
      // anywhere on the way would make the sign-in at the end fail.
      const newPassword = ` Clave nueva ñ ${lang} `;
      const dialog = page.getByRole('alertdialog');
      await panel.getByTestId('change-password-current').fill('not-the-password');
      await panel.getByTestId('change-password-new').fill(newPassword);
      await panel.getByTestId('change-password-confirm').fill(newPassword);
      await panel.getByTestId('change-password-new-eye').click();
      // Reads the live type of the field: the eye turns its own field to text, and the
      // confirmation beside it must stay hidden.
      const kind = (id) => panel.getByTestId(id).evaluate((field) => field.type);
      assert.equal(await kind('change-password-new'), 'text');
      assert.equal(await kind('change-password-confirm'), 'password');
      await shot(page, `change-password-typed-${lang}`);
      await panel.getByTestId('change-password-update').click();
      await dialog.waitFor();
      assert.match(await dialog.textContent(), new RegExp(words.failed));
      await shot(page, `change-password-failed-${lang}`);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });
      // After a refusal the panel keeps what was typed, so the second attempt below fills in only
      // the current password and relies on the two new ones still being there.
      assert.equal(await panel.getByTestId('change-password-current').inputValue(), 'not-the-password');

      // The right one, answered late: the veil holds Escape and Back until the answer.
      await suite.backend.fail({ path: '/auth/v1/changePassword', delayMs: 1200, times: 1 });
      await panel.getByTestId('change-password-current').fill(DEMO_ACCOUNT.password);
      await panel.getByTestId('change-password-update').click();
      // Escape and Back must fall in the 1200 ms before the answer, so the test first makes sure
      // the veil is up.
      await panel.getByTestId('change-password-busy').waitFor();
      await shot(page, `change-password-busy-${lang}`);
      await page.keyboard.press('Escape');
      await page.goBack();
      await dialog.waitFor();
      assert.match(await dialog.textContent(), new RegExp(words.done));
      // Neither key may have closed the panel: it goes only when the dialog is confirmed.
      assert.equal(await panel.count(), 1);
      await shot(page, `change-password-done-${lang}`);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await panel.waitFor({ state: 'detached' });
      await page.getByTestId('edit-profile-form').waitFor();
      // Joins all values in localStorage, whatever their keys, so that neither the old nor the new
      // password can remain under an unexpected name.
      const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
      assert.equal(kept.includes(DEMO_ACCOUNT.password) || kept.includes(newPassword), false);

      await page.getByTestId('edit-profile-logout').click();
      await dialog.getByRole('button', { name: lang === 'es' ? 'Cerrar sesión' : 'Log out' }).click();
      await page.getByTestId('onboarding-sign-in').click();
      await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
      await page.getByTestId('login-password').fill(newPassword);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('scene-HomeScreen').waitFor();
      // Ends on the uid, which shows that the new password opened the same account.
      await page.waitForFunction((uid) => window.__velto.getState().user.data?.uid === uid, DEMO_ACCOUNT.uid);

      await context.close();
      // The browser reports the refused change itself; nothing else went wrong.
      assert.deepEqual(errors, [
        'console: Failed to load resource: the server responded with a status of 400 (Bad Request)',
      ]);
    });
  }
});
