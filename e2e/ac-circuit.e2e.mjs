// Two ac-circuit calculators as a person uses them: the load resistance opened from the home tab on
// three phase with an apparent power, then its infinite case; the RLC resonance with and without
// resistance. Each shows its formula, steps and result, draws its scene and reports a use only for
// a result that is a number.
import assert from 'node:assert/strict';
import { assertEventually, pageOf, pick, sceneInk, texts, type, usesOf, waitForScene } from './calculator-page.mjs';

const summary = async (calc) => (await calc.locator('[data-part="summary"]').textContent()).trim();

export default function (test) {
  test('load resistance and RLC resonance: pick, type, calculate, read, see the scene, count the uses', async ({ page, baseUrl, server }) => {
    await page.goto(baseUrl);
    const home = pageOf(page, 'pages/index/index');
    await home
      .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: '负载阻值计算' }) })
      .first()
      .click();

    // Three phase, 400 V and 10 kVA at the three-phase default cosφ 0.8: R = √3 × 400² × 0.8 ÷ 10000.
    const p13 = pageOf(page, 'packageD/form13/form13');
    await p13.locator('.cf-page').waitFor();
    await waitForScene(page, p13);
    await pick(page, p13, 'currentTypeIndex', '三相交流');
    await pick(page, p13, 'inputTerminalIndex', '电压/功率');
    await type(p13, 'voltageUnitValue', '400');
    await pick(page, p13, 'powerUnitIndex', 'kVA');
    await type(p13, 'powerUnitValue', '10');
    assert.equal(await p13.locator('input[data-name="trigonometricTypeValue"]').inputValue(), '0.8');
    await p13.locator('[data-action="calculate"]').click();
    await p13.locator('[data-part="summary"]').waitFor();
    assert.equal(await summary(p13), '负载阻值 22.17 Ω');
    assert.equal((await p13.locator('[data-part="formula"]').textContent()).trim(), 'R = √3U²cosφ/S');
    assert.deepEqual(await texts(p13.locator('.cf-step-text')), ['电压: U = 400 V', '功率: S = 10000 VA', 'R = √3 × U² × cosφ / S = 22.1703 Ω']);
    assert.ok((await sceneInk(p13)) > 0.02, 'the load scene is drawn');
    await assertEventually(() => usesOf(server, 'load_resistance') === 1, 'one use of the load-resistance page');

    // A reactive power at cosφ 1 has no load: "∞ Ω", no steps, no use.
    await pick(page, p13, 'inputTerminalIndex', '电流/功率');
    await type(p13, 'currentUnitValue', '10');
    await pick(page, p13, 'powerUnitIndex', 'VAr');
    await type(p13, 'powerUnitValue', '500');
    await type(p13, 'trigonometricTypeValue', '1');
    await p13.locator('[data-action="calculate"]').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-route="packageD/form13/form13"] [data-part="summary"]')?.textContent.includes('∞'),
    );
    assert.equal(await summary(p13), '负载阻值 ∞ Ω');
    assert.deepEqual(await texts(p13.locator('.cf-cell-number')), ['∞']);
    assert.equal(await p13.locator('.cf-step-text').count(), 0);
    assert.doesNotMatch(await p13.innerText(), /Infinity|NaN/);
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(usesOf(server, 'load_resistance'), 1);

    // RLC resonance of 1 mH, 1 μF and 10 Ω.
    await page.goto(baseUrl + '#/packageD/rlc-resonance/index');
    const rlc = pageOf(page, 'packageD/rlc-resonance/index');
    await rlc.locator('.cf-page').waitFor();
    await type(rlc, 'form.inductance', '1');
    await type(rlc, 'form.capacitance', '1');
    await type(rlc, 'form.resistance', '10');
    await rlc.locator('[data-action="calculate"]').click();
    await rlc.locator('[data-part="summary"]').waitFor();
    assert.equal(await summary(rlc), '谐振频率 5.0329 kHz，角频率 31622.7766 rad/s，品质因数 3.1623，带宽 1.5915 kHz');
    assert.deepEqual(await texts(rlc.locator('.cf-cell-number')), ['5.0329', '31622.7766', '3.1623', '1.5915']);
    assert.equal((await texts(rlc.locator('.cf-step-text'))).length, 6);
    await waitForScene(page, rlc);
    assert.ok((await sceneInk(rlc)) > 0.02, 'the RLC scene is drawn');
    await assertEventually(() => usesOf(server, 'rlc-resonance') === 1, 'one use of the RLC page');

    // Without resistance the circuit is undamped: Q infinite, BW 0 Hz, and no use.
    await type(rlc, 'form.resistance', '0');
    await rlc.locator('[data-action="calculate"]').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-route="packageD/rlc-resonance/index"] [data-part="summary"]')?.textContent.includes('无阻尼'),
    );
    assert.equal(await summary(rlc), '谐振频率 5.0329 kHz，角频率 31622.7766 rad/s，品质因数 ∞（无阻尼），带宽 0 Hz');
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(usesOf(server, 'rlc-resonance'), 1);

    // A negative resistance: the dialog, and the result goes.
    await type(rlc, 'form.resistance', '-1');
    await rlc.locator('[data-action="calculate"]').click();
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /注意：[\s\S]*电阻不能为负数/);
    await dialog.locator('button', { hasText: '确定' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await rlc.locator('[data-part="result"]').count(), 0);
  });
}
