import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { guest, seed, serverLog } from '../support.mjs';

const MEDIA = '/v2/media/';

/** The Video tab, then the card at `index`, as a reader opens a video. */
async function openVideo(context, appUrl, index) {
  await seed(context, { root: guest });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_Video').click();
  await page.getByTestId(`videoCard_${index}`).click();
  return { page, errors };
}

const video = (page) => page.locator('video').filter({ visible: true }).first();
const position = (page) => video(page).evaluate((v) => v.currentTime);

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const flows = {
  async 'opening a video plays it; mute, full screen and the end step work from the control bar'({
    context,
    appUrl,
  }) {
    const { page } = await openVideo(context, appUrl, 0);
    await page.getByTestId('playPauseIcon').waitFor();
    // a desktop browser's landscape screen does not turn the player to full screen
    await page.getByTestId('Expand').waitFor();
    const start = await position(page);
    await until(async () => (await position(page)) > start + 0.3, 'the video to play');
    await page.getByTestId('Pause').waitFor();

    await page.getByTestId('volumeIcon').click();
    await page.getByTestId('VolumeOff').waitFor();
    assert.equal(await video(page).evaluate((v) => v.muted), true);

    await page.getByTestId('expandIcon').click();
    await page.getByTestId('Minimize').waitFor();
    await page.getByTestId('expandIcon').click();
    await page.getByTestId('Expand').waitFor();

    // A tap near the end of the seek bar jumps there; the video ends, then rests at 0 paused.
    const bar = await page.getByTestId('seekBar').boundingBox();
    await page.mouse.click(bar.x + bar.width * 0.97, bar.y + bar.height / 2);
    await page.getByTestId('Play').waitFor({ timeout: 15000 });
    assert.equal(await position(page), 0);
    assert.equal(await video(page).evaluate((v) => v.paused), true);
  },

  async 'a video without a playable file, or whose lookup gets no answer, shows no endless spinner'({
    context,
    appUrl,
    apiUrl,
  }) {
    // The fifth video is offered as a stream only; the third names its media id as plain text,
    // which the detail does not take, so no host lookup is made for it.
    // The first video's lookup is dropped every time: no answer will come either.
    for (const [index, asksHost, dropLookup] of [
      [4, true, false],
      [2, false, false],
      [0, true, true],
    ]) {
      await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
      if (dropLookup) {
        await fetch(`${apiUrl}/__faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: `${MEDIA}*`, status: 'drop' }),
        });
      }
      const { page } = await openVideo(context, appUrl, index);
      await until(
        async () => (await serverLog(apiUrl)).some((entry) => entry.path === '/api/v/3/api-video-details'),
        'the detail request',
      );
      if (asksHost) {
        await until(
          async () => (await serverLog(apiUrl)).some((e) => e.path.startsWith(MEDIA)),
          'the lookup',
        );
      }
      await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('playPauseIcon').count(), 0);
      if (!asksHost)
        assert.equal((await serverLog(apiUrl)).filter((e) => e.path.startsWith(MEDIA)).length, 0);
      await page.close();
    }
  },
};
