// Helpers of the flows through the gallery pager and the full-screen viewer.

/** Waits until the dot of image `index` is the lit one (the first strip on the page: the pager's). */
export async function dotLit(page, index, within = 'gallery_pager_block') {
  await page.waitForFunction(
    ({ index, within }) => {
      const scope = document.querySelector(`[data-testid="${within}"]`) ?? document;
      const dots = [...scope.querySelectorAll('[data-testid^="paginator_dot_"]')];
      return (
        dots.length > index &&
        dots.every((dot, i) => (getComputedStyle(dot).opacity === '1') === (i === index))
      );
    },
    { index, within },
  );
}

/** Scrolls a horizontal pager (the element under `testId` or its scrolling child) by whole pages. */
export async function swipePages(page, testId, pages) {
  await page.getByTestId(testId).evaluate((el, pages) => {
    const scroller = el.scrollWidth > el.clientWidth ? el : el.querySelector('div');
    scroller.scrollBy({ left: scroller.clientWidth * pages });
  }, pages);
}

/** The page of a horizontal pager, from its scroll offset. */
export async function pagerPage(page, testId) {
  return page.getByTestId(testId).evaluate((el) => {
    const scroller = el.scrollWidth > el.clientWidth ? el : el.querySelector('div');
    return Math.round(scroller.scrollLeft / scroller.clientWidth);
  });
}
