// Helpers the browser flows share: stored state, the sample back end's log, routes.

export const SAMPLE = { email: 'reader@example.com', password: 'Meridane#2026' };

/**
 * Puts a stored state in place before the app's first load of this tab (not on reloads), as if
 * an earlier session had left it: `root` holds the slices to merge, `raw` slices stored as given
 * text, `secrets` the tokens.
 */
export async function seed(context, { root = {}, raw = {}, secrets = {} }) {
  const record = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(root)) record[key] = JSON.stringify(value);
  // slices stored as they are given, to stand for damaged ones
  for (const [key, text] of Object.entries(raw)) record[key] = text;
  await context.addInitScript(
    ({ record, secrets }) => {
      // frames (an article's sandboxed body) and a new tab's blank page have no storage of their own
      if (window.top !== window || location.protocol === 'about:') return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', JSON.stringify(record));
      for (const [key, value] of Object.entries(secrets)) localStorage.setItem(key, value);
    },
    { record, secrets },
  );
}

export const returningReader = { appCommon: { isAppFirstSession: false } };
export const guest = { appCommon: { isAppFirstSession: false, isGuestUser: true } };

export async function storedSlice(page, key) {
  return page.evaluate((key) => {
    const raw = localStorage.getItem('persist:root');
    return raw && JSON.parse(raw)[key] ? JSON.parse(JSON.parse(raw)[key]) : undefined;
  }, key);
}

export async function serverLog(apiUrl) {
  const answer = await fetch(`${apiUrl}/__log`);
  return (await answer.json()).entries;
}

export const countOf = (entries, path) => entries.filter((entry) => entry.path === path).length;

export async function signInOnServer(apiUrl, account = SAMPLE) {
  const answer = await fetch(`${apiUrl}/api/ums/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password, device_name: 'e2e' }),
  });
  return (await answer.json()).token.access_token.original;
}

/**
 * Takes an item out of the sample reader's saved list on the server. Every sample account starts
 * with some items saved, and a sign-in reads the list: a flow that saves one takes it out first.
 */
export async function unsaveOnServer(apiUrl, nid) {
  const triple = await signInOnServer(apiUrl);
  await fetch(`${apiUrl}/api/ums/v1/removeBookmarks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${triple.access_token}` },
    body: JSON.stringify({ nid }),
  });
}

/** Opens a stack route through the address, as the test build allows (ids and texts only). */
export async function openRoute(page, name, params) {
  const hash = new URLSearchParams({ route: name, ...(params ? { params: JSON.stringify(params) } : {}) });
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, hash.toString());
}

/** Waits until the screen of a route is the one in front (the web build names it in the title). */
export async function inFront(page, name) {
  await page.waitForFunction((name) => document.title.startsWith(`${name} · `), name);
}

/** Opens the drawer from the header's menu button and waits until it has slid fully in. */
export async function openDrawer(page) {
  await page.getByTestId('drawerMenu').last().click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer_content"]')?.getBoundingClientRect();
    return box && Math.abs(box.left) < 1 && box.width > 0;
  });
}

export const TOKEN_KEYS = { token: 'meridane.auth.token', refresh_token: 'meridane.auth.refresh_token' };

/** A signed-in reader of the sample back end, as an earlier session would have stored it. */
export async function signedInRecord(apiUrl, { tokenLeft = 7200, account = SAMPLE } = {}) {
  const triple = await signInOnServer(apiUrl, account);
  const seconds = Math.floor(Date.now() / 1000);
  return {
    triple,
    root: {
      ...returningReader,
      auth: {
        token: '',
        refresh_token: '',
        token_expiry: seconds + tokenLeft,
        refresh_token_expiry: seconds + 30 * 86400,
        isLoading: false,
        error: '',
      },
    },
    secrets: { [TOKEN_KEYS.token]: triple.access_token, [TOKEN_KEYS.refresh_token]: triple.refresh_token },
  };
}

/** Presses the copy of a looping carousel's item that is fully in view: the loop holds a copy on either side. */
export async function pressInView(copies) {
  await copies.first().waitFor();
  const inView = await copies.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
  await copies.nth(Math.max(inView, 0)).click();
}

/** Waits until an onboarding slide has come fully into view. */
export async function slideInPlace(page, index) {
  await page.waitForFunction((index) => {
    const box = document.querySelector(`[data-testid="onboarding_slide_${index}"]`)?.getBoundingClientRect();
    return box && Math.abs(box.left) < 1;
  }, index);
}

/** Goes through the three onboarding slides as a reader does, each settled before the next press. */
export async function passOnboarding(page) {
  for (const next of [1, 2]) {
    await page.getByTestId('onboarding_continue').click();
    await page.getByTestId(`onboarding_dot_${next}_true`).waitFor();
    await slideInPlace(page, next);
  }
  await page.getByTestId('onboarding_continue').click();
}

export const STORY_FRAME = '[data-testid="article_detail_body_frame"]';

/** The story body's frame on the screen in front (screens beneath are not drawn). */
export const storyFrameElement = (page) => page.locator(STORY_FRAME).filter({ visible: true }).first();

/**
 * The story body on the screen in front, to read inside it: it is a sandboxed frame, which the
 * page's own locators (getByText and the like) do not look into.
 */
export const storyFrame = (page) => storyFrameElement(page).contentFrame();

/** Waits until the story in front shows the text in its body; a story that never does fails the flow. */
export async function storyShows(page, text, { timeout } = {}) {
  await storyFrame(page).getByText(text, { exact: false }).first().waitFor({ timeout });
}

/**
 * Waits until the story frame in front has loaded its page, with its fonts, and has taken the
 * height that page reports (the frame shows one line until then); gives that height.
 */
export async function settledStoryHeight(page) {
  const frame = storyFrameElement(page);
  const content = await storyFrame(page)
    .locator('html')
    .evaluate(async (html) => {
      if (document.readyState !== 'complete') {
        await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
      }
      await document.fonts.ready;
      return Math.ceil(html.scrollHeight);
    });
  const element = await frame.elementHandle();
  await page.waitForFunction(
    ({ element, content }) => Math.round(element.getBoundingClientRect().height) === content,
    { element, content },
  );
  return content;
}

/** Waits until the element of a test id has faded fully in: it and every box around it opaque. */
export async function opaque(page, testId) {
  await page.waitForFunction((testId) => {
    let node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) return false;
    for (; node instanceof Element; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/**
 * Plays the first video as a reader does: a press on the player's button while it is paused. The
 * player may have started by itself (where the browser lets it), so a press can pause it: each
 * press is given time to be taken before the next, and the video must then really play.
 */
export async function playVideo(page, button) {
  const video = page.locator('video').first();
  await video.evaluate((v) => {
    if (v.__toggles !== undefined) return;
    v.__toggles = 0;
    for (const kind of ['play', 'pause']) v.addEventListener(kind, () => (v.__toggles += 1));
  });
  for (let presses = 0; presses < 3 && (await video.evaluate((v) => v.paused)); presses += 1) {
    const toggles = await video.evaluate((v) => v.__toggles);
    await button.click();
    // the press has been taken once the video has started or stopped since
    await page.waitForFunction((toggles) => document.querySelector('video').__toggles > toggles, toggles);
  }
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, {
    timeout: 15000,
  });
}
