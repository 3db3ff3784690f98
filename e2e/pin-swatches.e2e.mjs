// The pin-out pages that draw their own tables, as a phone shows them: every colour swatch and
// connector picture loads with a size, and the rows read as the pages label them.
import assert from 'node:assert/strict';

const route = (n) => `packageC/pin/pin${n}/pin${n}`;
const texts = async (loc) => (await loc.allTextContents()).map((t) => t.trim());

async function openPin(page, baseUrl, n) {
  await page.goto(baseUrl + '#/' + route(n));
  const s = page.locator(`section.zv-page[data-route="${route(n)}"]`);
  await s.locator('.pin-page').waitFor();
  return s;
}

/** Every picture in the section has loaded with a size: the list of those that did not. */
function unloaded(section) {
  return section
    .locator('img')
    .evaluateAll((imgs) =>
      Promise.all(imgs.map((i) => (i.complete ? i : new Promise((r) => (i.onload = i.onerror = r))))).then(() =>
        imgs.filter((i) => !(i.naturalWidth > 0)).map((i) => i.src),
      ),
    );
}

export default function (test) {
  test('pin-outs: fibre, board and RCA pages show their swatches, pictures and labels', async ({ page, baseUrl }) => {
    const fibre = await openPin(page, baseUrl, 17);
    await fibre.locator('.pin-rows:not(.pin-content) img').first().waitFor();
    assert.equal(await fibre.locator('.pin-rows:not(.pin-content)').first().locator('tbody tr').count(), 24);
    assert.deepEqual(await unloaded(fibre), []);
    assert.equal(await fibre.locator('img').count(), 30);

    const board = await openPin(page, baseUrl, 19);
    await board.locator('.pin-image').first().waitFor();
    assert.deepEqual(await unloaded(board), []);
    assert.deepEqual((await texts(board.locator('.pin-rows:not(.pin-content) tbody td.pin-rows-label'))).slice(38), [
      '39',
      '40',
      'D1',
      'D2',
      'D3',
      'LED',
    ]);

    const rca = await openPin(page, baseUrl, 25);
    await rca.locator('.pin-rows:not(.pin-content) img').first().waitFor();
    assert.deepEqual(await unloaded(rca), []);
    const labels = await texts(rca.locator('.pin-rows:not(.pin-content) td.pin-rows-label'));
    assert.equal(labels.length, 18);
    assert.ok(labels.every((l) => l === '.'));
  });
}
