import assert from 'node:assert/strict';

import { inBothThemes, openHome, seriousViolations, unexpected } from '../listingSupport.mjs';
import { inFront, openRoute } from '../support.mjs';

async function openDrawer(page) {
  await page.getByTestId('drawerMenu').last().click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer_content"]')?.getBoundingClientRect();
    return box && Math.abs(box.left) < 1 && box.width > 0;
  });
}

const drawerClosed = (page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer_content"]')?.getBoundingClientRect();
    return !box || box.right <= 1;
  });

export const flows = {
  async 'the drawer lists the visible categories in menu order and opens their screens'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await openDrawer(page);
    const rows = page.getByTestId('categoriesList').getByTestId('DrawerCategoriesTest');
    await rows.first().waitFor();
    const labels = await rows.allInnerTexts();
    assert.deepEqual(labels.map((t) => t.trim()), ['Saudi Arabia', 'Middle East', 'World', 'Business', 'Media', 'Sport', 'Life Style', 'Off Beat']);

    await rows.filter({ hasText: 'Middle East' }).click();
    await inFront(page, 'DefaultListingScreen');
    await drawerClosed(page);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a drawer entry with sub-sections opens the category screen'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await openDrawer(page);
    const rows = page.getByTestId('categoriesList').getByTestId('DrawerCategoriesTest');
    await rows.filter({ hasText: 'Media' }).click();
    await inFront(page, 'CategorySectionScreen');
    assert.deepEqual(unexpected(errors), []);
  },

  async 'Contact shows seven topics with the first chosen; Op-Eds shows its text; the Terms have no chips'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await openRoute(page, 'HelpAndFeedbackPage');
    await page.getByText('Contact Us', { exact: true }).click();
    await inFront(page, 'InstructionPage');
    const tabs = page.getByTestId('instruction_page').getByRole('tab');
    await tabs.first().waitFor();
    assert.equal(await tabs.count(), 7);
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    await page.getByText('Op-Eds', { exact: true }).click();
    await page.getByText(/An op-ed is an argued opinion piece/).waitFor();
    assert.equal(await tabs.nth(4).getAttribute('aria-selected'), 'true');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Terms and Privacy Policy', { exact: true }).click();
    await page.getByText(/Usage restrictions/).waitFor();
    assert.equal(await page.getByTestId('instruction_page').last().getByRole('tab').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the help page leads to the contact document'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await openRoute(page, 'HelpAndFeedbackPage');
    await inFront(page, 'HelpAndFeedbackPage');
    assert.equal(await page.getByTestId('pressFeeds').count(), 3);
    await page.getByText('Contact Us', { exact: true }).click();
    await inFront(page, 'InstructionPage');
    await page.getByText(/We would be glad to hear from you/).waitFor();
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the drawer and the info page pass the accessibility scan in both themes'({ context, appUrl }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openDrawer(page);
      await page.getByTestId('DrawerCategoriesTest').first().waitFor();
      const drawer = await seriousViolations(page, 'drawer_content');
      await page.keyboard.press('Escape');
      await openRoute(page, 'HelpAndFeedbackPage');
      await page.getByText('Contact Us', { exact: true }).click();
      await page.getByTestId('instruction_page').getByRole('tab').first().waitFor();
      const info = await seriousViolations(page, 'instruction_page');
      return [...drawer, ...info];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
