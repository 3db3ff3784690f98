// Three basic-law calculators as a person uses them: open one from the home tab, type, pick
// units, calculate, read the summary and the steps, see the scene drawn; a refused entry shows its
// dialog and takes the result away; each result reports one use to the server.
import assert from 'node:assert/strict';
import { assertEventually, pageOf, pick, sceneInk, texts, type, usesOf, waitForScene } from './calculator-page.mjs';

export default function (test) {
  test("active power, Ohm's law and Joule's law: type, pick, calculate, read, see the scene", async ({ page, baseUrl, server }) => {
    await page.goto(baseUrl);
    const home = pageOf(page, 'pages/index/index');
    await home
      .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: '有功功率计算' }) })
      .first()
      .click();

    // Active power, three phase, 0.38 kV and 10 A at the three-phase default cosφ 0.8.
    const p9 = pageOf(page, 'packageD/form9/form9');
    await p9.locator('.cf-page').waitFor();
    await waitForScene(page, p9);
    await pick(page, p9, 'currentTypeIndex', '三相交流');
    assert.equal(await p9.locator('input[data-name="trigonometricTypeValue"]').inputValue(), '0.8');
    await type(p9, 'voltageUnitValue', '0.38');
    await pick(page, p9, 'voltageUnitIndex', 'kV');
    await type(p9, 'currentUnitValue', '10');
    await p9.locator('[data-action="calculate"]').click();
    await p9.locator('[data-part="summary"]').waitFor();
    // √3 × 380 × 10 × 0.8 = 5265.43 W
    assert.equal((await p9.locator('[data-part="summary"]').textContent()).trim(), 'P = 5.265 kW');
    assert.deepEqual(await texts(p9.locator('.cf-step-text')), ['P = 1.7321 × 380 × 10 × 0.8', 'P = 5265.4345W']);
    assert.equal((await p9.locator('[data-part="formula"]').textContent()).trim(), 'P = √3 × V × I × cosφ');
    assert.ok((await sceneInk(p9)) > 0.02, 'the power scene is drawn');
    await assertEventually(() => usesOf(server, 'power_active') === 1, 'one use of the active-power page');

    // A refused entry: the dialog, no use, the old result gone.
    await type(p9, 'currentUnitValue', '');
    await p9.locator('[data-action="calculate"]').click();
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /注意：[\s\S]*电流数值无效/);
    await dialog.locator('button', { hasText: '确定' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await p9.locator('[data-part="result"]').count(), 0);
    assert.equal((await p9.locator('[data-part="hint"]').textContent()).trim(), '输入参数后点击计算按钮');
    assert.equal(usesOf(server, 'power_active'), 1);

    // Ohm's law: solve for the current from 1 V across 1 kΩ.
    await page.goto(baseUrl + '#/packageD/ohm-law/index');
    const ohm = pageOf(page, 'packageD/ohm-law/index');
    await ohm.locator('.cf-page').waitFor();
    await pick(page, ohm, 'calculateTypeIndex', '电流 I');
    assert.equal((await ohm.locator('[data-action="calculate"]').textContent()).trim(), '计算电流');
    await type(ohm, 'voltageValue', '1');
    await type(ohm, 'resistanceValue', '1');
    await pick(page, ohm, 'resistanceUnitIndex', 'kΩ');
    await ohm.locator('[data-action="calculate"]').click();
    await ohm.locator('[data-part="summary"]').waitFor();
    assert.equal((await ohm.locator('[data-part="summary"]').textContent()).trim(), 'I = 1 mA');
    assert.deepEqual(await texts(ohm.locator('.cf-step-text')), [
      '根据欧姆定律：U = I × R',
      '变形得：I = U ÷ R',
      '代入数值：I = 1V ÷ 1kΩ',
      '计算结果：I = 1 mA',
    ]);
    // each cell in the unit of the page's own list: 1 V, 1 mA, 1 kΩ
    assert.deepEqual(await texts(ohm.locator('.cf-cell-number')), ['1', '1', '1']);
    await waitForScene(page, ohm);
    assert.ok((await sceneInk(ohm)) > 0.02, "the Ohm's-law scene is drawn");

    // Joule's law: P × t with 1 kW for one hour.
    await page.goto(baseUrl + '#/packageD/joule-law/index');
    const jl = pageOf(page, 'packageD/joule-law/index');
    await jl.locator('.cf-page').waitFor();
    await pick(page, jl, 'calculateTypeIndex', 'Q = P × t');
    assert.equal(await jl.locator('input[data-name="voltageValue"]').count(), 0);
    await type(jl, 'powerValue', '1');
    await pick(page, jl, 'powerUnitIndex', 'kW');
    await type(jl, 'timeValue', '1');
    await pick(page, jl, 'timeUnitIndex', '小时');
    await jl.locator('[data-action="calculate"]').click();
    await jl.locator('[data-part="summary"]').waitFor();
    assert.equal((await jl.locator('[data-part="summary"]').textContent()).trim(), 'Q = 3.6000 MJ');
    assert.deepEqual(await texts(jl.locator('.cf-step-text')), ['根据焦耳定律：Q = P × t', '代入数值：Q = 1kW × 1小时', '计算结果：Q = 3.6000 MJ']);
    await waitForScene(page, jl);
    assert.ok((await sceneInk(jl)) > 0.02, "the Joule's-law scene is drawn");
    await assertEventually(() => usesOf(server, 'joule-law') === 1 && usesOf(server, 'ohm-law') === 1, 'one use of each page');
  });
}
