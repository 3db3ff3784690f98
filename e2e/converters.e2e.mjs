// Two unit-conversion pages as a person meets them from the home tab: power, then the Y-Δ
// conversion with its own diagram, a refused entry and the result brought into view.
import assert from 'node:assert/strict';
import { featureRecords } from '../dev/fixtures/features.mjs';
import { pageOf as converter } from './calculator-page.mjs';

const home = (page) => page.locator('section.zv-page[data-route="pages/index/index"]');
const convertTile = (page, name) =>
  home(page)
    .locator('.home-group[data-group="convert"] .nav-item', { has: page.locator('.nav-item-name', { hasText: name }) })
    .first();

async function pick(page, screen, row, option) {
  await screen.locator('.cf-row').nth(row).locator('.cf-picker-unit').click();
  await page.locator('.zv-sheet-up .zv-sheet-option', { hasText: new RegExp(`^\\s*${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) }).click();
  await page.locator('.zv-sheet').waitFor({ state: 'detached' });
}

async function resultsOf(screen) {
  return screen
    .locator('.cf-cell')
    .evaluateAll((cells) =>
      cells.map((c) => [
        c.querySelector('.cf-cell-label').textContent.trim(),
        c.querySelector('.cf-cell-number').textContent.trim(),
        c.querySelector('.cf-cell-unit')?.textContent.trim() ?? '',
      ]),
    );
}

export default function (test) {
  test('converts power, then a delta network into its star, reading the results', async ({ page, baseUrl }) => {
    const uses = [];
    page.on('request', (r) => {
      const m = /\/api\/electrician\/features\/(\d+)$/.exec(r.url());
      if (m && r.method() === 'PUT') uses.push(Number(m[1]));
    });
    const idOf = (key) => featureRecords.find((r) => r.key === key).id;

    await page.goto(baseUrl);
    await home(page).locator('.home-group[data-group="convert"]').waitFor();

    // Power: 1 kW into the other four units.
    await convertTile(page, '功率转换').click();
    const power = converter(page, 'pages/switch/form2/form2');
    await power.locator('.cf-input').waitFor();
    assert.equal((await page.locator('.zv-page:visible .zv-nav-title').textContent()).trim(), '功率转换');
    assert.equal((await power.locator('.cf-hint').textContent()).trim(), '输入参数后点击转换按钮');
    await power.locator('.cf-input').fill('1');
    await pick(page, power, 0, 'kW');
    await power.locator('.cf-button').click();
    await power.locator('.cf-result').waitFor();
    // 1000 W ÷ 735.49875 W per metric HP, ÷ 0.29307107 W per Btu(IT)/h, ÷ 1.163 W per kcal(IT)/h.
    assert.deepEqual(await resultsOf(power), [
      ['W', '1000', 'W'],
      ['HP', '1.36', 'HP'],
      ['BTU/h', '3412.142', 'BTU/h'],
      ['kcal/h', '859.845', 'kcal/h'],
    ]);
    assert.equal(await power.locator('.cf-summary').innerText(), '1 kW = 1000 W = 1.36 HP = 3412.142 BTU/h = 859.845 kcal/h');
    await power.locator('.zv-nav-back').click();
    await home(page).waitFor();

    // Y-Δ: the diagram is drawn on the page, the empty form is refused, then 1, 2, 3 kΩ converts.
    await convertTile(page, '转换Y-△').click();
    const dy = converter(page, 'pages/switch/form1/form1');
    await dy.locator('.dy-diagram').waitFor();
    const box = await dy.locator('.dy-diagram').boundingBox();
    assert.ok(box && box.width > 250 && box.height > 100, `diagram ${JSON.stringify(box)}`);
    assert.deepEqual(await dy.locator('.cf-row-label').allTextContents(), ['Rab', 'Rbc', 'Rac']);

    await dy.locator('.cf-button').click();
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor();
    assert.equal((await dialog.locator('.van-dialog__message').textContent()).trim(), '输入值不正确。');
    await dialog.locator('.van-dialog__confirm').click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await dy.locator('.cf-result').count(), 0);

    const fields = dy.locator('.cf-input');
    await fields.nth(0).fill('1');
    await fields.nth(1).fill('2');
    await fields.nth(2).fill('3');
    for (const row of [0, 1, 2]) await pick(page, dy, row, 'kΩ');
    await dy.locator('.cf-button').click();
    await dy.locator('.cf-result').waitFor();
    // S = 6 kΩ: Ra = 1·3/6, Rb = 1·2/6, Rc = 2·3/6 kΩ.
    assert.deepEqual(await resultsOf(dy), [
      ['Ra', '500', 'Ω'],
      ['Rb', '333.333', 'Ω'],
      ['Rc', '1', 'kΩ'],
    ]);
    // Two blanks between the pairs, as the page writes them.
    assert.equal(await dy.locator('.cf-summary').innerText(), 'Ra = 500 Ω  Rb = 333.333 Ω  Rc = 1 kΩ');
    assert.deepEqual(await dy.locator('.cf-step-text').allTextContents(), [
      '输入电阻: Rab = 1 kΩ, Rbc = 2 kΩ, Rac = 3 kΩ',
      '分母和: Rab + Rbc + Rac = 6 kΩ',
      'Ra = Rab × Rac ÷ 和 = 500 Ω',
      'Rb = Rab × Rbc ÷ 和 = 333.333 Ω',
      'Rc = Rbc × Rac ÷ 和 = 1 kΩ',
    ]);
    // The page scrolls the result panel into view.
    await page.waitForFunction(() => {
      const panel = document.querySelector('section.zv-page[data-route="pages/switch/form1/form1"] .cf-result');
      const r = panel?.getBoundingClientRect();
      return !!r && r.bottom <= window.innerHeight + 1 && r.top >= 0;
    });

    // The other tab relabels the fields and hides the result until the next "转换".
    await dy.locator('.tab-strip-tab', { hasText: 'Y->△' }).click();
    assert.equal(await dy.locator('.cf-result').count(), 0);
    assert.deepEqual(await dy.locator('.cf-row-label').allTextContents(), ['Ra', 'Rb', 'Rc']);

    await page.waitForTimeout(100);
    assert.deepEqual(uses, [idOf('power_convert'), idOf('delta_y')]);
    const shown = await page.locator('section.zv-page:visible').innerText();
    assert.doesNotMatch(shown, /NaN|Infinity|undefined/);
  });
}
