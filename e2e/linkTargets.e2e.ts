import { expect, type Page, test } from './fixtures';

import { launches } from './app';
import { routeScenes, type Scene } from './scenes';

interface Point {
  readonly x: number;
  readonly y: number;
}

const visibleLinks = (page: Page) => page.getByRole('link').filter({ visible: true });

/** The centre of the link's own text, and the centre of each line of plain text beside it. */
async function pointsOf(page: Page, index: number): Promise<{ link: Point; beside: Point[] }> {
  const link = visibleLinks(page).nth(index);
  await link.scrollIntoViewIfNeeded();
  return link.evaluate((element) => {
    const centre = (rect: DOMRect) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
    const range = document.createRange();
    range.selectNodeContents(element);
    const own = range.getBoundingClientRect();
    const beside: { x: number; y: number }[] = [];
    // The paragraph the link sits in: the plain texts beside it in the same text.
    const paragraph = element.parentElement;
    const walker = document.createTreeWalker(paragraph ?? element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (element.contains(node) || (node.textContent ?? '').trim() === '') continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 4 && rect.height > 4 && rect.top >= 0 && rect.bottom <= innerHeight) {
          // The end of each line nearest the link, a few pixels in, and the text straight above
          // or below the link: where a finger meant the text.
          const y = rect.y + rect.height / 2;
          beside.push({ x: rect.right <= own.left ? rect.right - 4 : rect.left + 4, y });
          const straight = Math.min(Math.max(own.x + own.width / 2, rect.left + 4), rect.right - 4);
          if (y < own.top || y > own.bottom) beside.push({ x: straight, y });
        }
      }
    }
    return { link: centre(own), beside };
  });
}

/** What a tap or a key opened: the addresses launched, and the route now shown. */
async function opened(page: Page): Promise<string> {
  return JSON.stringify({ launched: await launches(page), path: page.url() });
}

async function linkCount(scene: Scene, page: Page): Promise<number> {
  await scene.open(page);
  return visibleLinks(page).count();
}

for (const scene of routeScenes) {
  test(`on ${scene.name} a tap opens the link under it, and text beside a link opens nothing`, async ({
    page,
  }) => {
    const count = await linkCount(scene, page);
    test.skip(count === 0, 'no links on this screen');
    for (let index = 0; index < count; index += 1) {
      // What the link opens, followed from the keyboard: no doubt about the target.
      await scene.open(page);
      const unopened = await opened(page);
      await visibleLinks(page).nth(index).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => opened(page)).not.toBe(unopened);
      const expected = await opened(page);

      await scene.open(page);
      const before = await opened(page);
      const { link, beside } = await pointsOf(page, index);
      for (const point of beside) {
        await page.mouse.click(point.x, point.y);
        await page.waitForTimeout(150);
        expect(await opened(page), `text beside link ${index} at ${point.x},${point.y}`).toBe(
          before,
        );
      }
      await page.mouse.click(link.x, link.y);
      await expect.poll(() => opened(page), `link ${index}`).toBe(expected);
    }
  });
}
