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
      // frames (an article's sandboxed body) have no storage of their own
      if (window.top !== window) return;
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
