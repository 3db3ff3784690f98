// Sizing a cable as a person does: the IEC tab on method 1, a load in A over a run, the sizes read
// from the result with the neutral and protective rows, the scene drawn, one use; a long run
// grows the size; the NEC tab sizes in AWG with the mm² line and passes over a size whose 240.4(D)
// limit is too low; an empty voltage is refused. Then the conduit for three cables of the size
// found, under IEC, and for four 14 AWG wires under NEC.
import assert from 'node:assert/strict';
import { assertEventually, pageOf, pick, sceneInk, texts, type, usesOf, waitForScene, signIn } from './calculator-page.mjs';

const ROUTE = 'packageD/sectional-area/sectional-area';
const CONDUIT = 'packageD/form18/form18';

// The page asks for a signed-in user.
const cellNumbers = (calc) => texts(calc.locator('.cf-cell-number'));

export default function (test) {
  test('core-area sizing: 20 A over 10 m is 4 mm², over 200 m 25 mm² with a 16 mm² PE; NEC 10 A is 14 awg; then the conduit for them', async ({
    page,
    baseUrl,
    server,
  }) => {
    const token = await signIn(baseUrl);
    await page.addInitScript((t) => {
      if (window.top === window) localStorage.setItem('access_token', JSON.stringify(t));
    }, token);
    await page.goto(baseUrl + '#/' + ROUTE);
    const calc = pageOf(page, ROUTE);
    await calc.locator('.cf-page').waitFor();
    await waitForScene(page, calc);
    assert.equal(await calc.locator('[data-part="laying-mode-field"] input').inputValue(), '1 - A1');

    await type(calc, 'loadUnitValue', '20');
    await pick(page, calc, 'loadUnitIndex', 'A');
    await type(calc, 'cableLineUnitValue', '10');
    await calc.locator('[data-action="calculate"]').click();
    const dialog = page.locator('.van-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /请输入所有参数/);
    await dialog.locator('button', { hasText: '确定' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await type(calc, 'voltageUnitValue', '230');
    await calc.locator('[data-action="calculate"]').click();
    await calc.locator('[data-part="summary"]').waitFor();
    const first = await cellNumbers(calc);
    assert.deepEqual(first.slice(0, 5), ['4 mm²', '4 mm²', '4 mm²', '20 A', '26 A']);
    assert.equal((await calc.locator('[data-part="summary"]').textContent()).trim(), '推荐使用 4 mm² 截面积电缆');
    await waitForScene(page, calc);
    assert.ok((await sceneInk(calc)) > 0.02, 'the section scene is drawn');
    await assertEventually(() => usesOf(server, 'cable_core_area') === 1, 'one use of the sizing page');

    await type(calc, 'cableLineUnitValue', '200');
    await calc.locator('[data-action="calculate"]').click();
    await assertEventually(async () => (await cellNumbers(calc))[0] === '25 mm²', 'a long run grows the size');
    assert.equal((await cellNumbers(calc))[2], '16 mm²');

    await calc.locator('[data-standard="NEC"]').click();
    assert.equal(await calc.locator('[data-part="summary"]').count(), 0, 'a tab switch drops the result');
    await type(calc, 'loadUnitValue', '10');
    await type(calc, 'cableLineUnitValue', '10');
    await calc.locator('[data-action="calculate"]').click();
    await calc.locator('[data-part="summary"]').waitFor();
    assert.match((await cellNumbers(calc))[0], /14 awg\s+2\.1 mm²/);
    assert.doesNotMatch(await calc.locator('.cf-page').innerText(), /NaN|Infinity/);

    // 22 A at 120 V on the 90 °C column with terminations listed for 90 °C: 14 and 12 awg carry it but their 240.4(D) devices do not
    await pick(page, calc, 'maximumOperatingTemperatureOptionIndex', '90 °C (194 °F)');
    await pick(page, calc, 'terminationOptionIndex', '90 °C (194 °F)');
    await type(calc, 'voltageUnitValue', '120');
    await type(calc, 'loadUnitValue', '22');
    await type(calc, 'cableLineUnitValue', '5');
    await calc.locator('[data-action="calculate"]').click();
    await assertEventually(async () => /^10 awg/.test((await cellNumbers(calc))[0]), 'the limits pass over 14 and 12 awg');
    const limitSteps = (await texts(calc.locator('.cf-step-text'))).filter((t) => t.startsWith('NEC 240.4(D)'));
    assert.equal(limitSteps.length, 3);
    assert.equal(limitSteps[2], 'NEC 240.4(D): 10 awg 铜导线的保护装置不大于 30 A');

    await page.goto(baseUrl + '#/' + CONDUIT);
    const conduit = pageOf(page, CONDUIT);
    await conduit.locator('.cf-page').waitFor();
    const iec = conduit.locator('[data-tab="IEC"]');
    const addGroup = async (tab, type, size, count) => {
      await tab.locator('[data-action="add-cable"]').click();
      const form = tab.locator('[data-part="cable-form"]');
      await form.waitFor();
      assert.equal(await conduit.locator('[data-part="scene"]').count(), 0, 'the open form takes the scene away');
      if (type) await pick(page, form, 'typeOptionIndex', type);
      await pick(page, form, 'areaOptionIndex', size);
      await form.locator('input[data-name="number"]').fill(count);
      await tab.locator('[data-action="submit"]').click();
      await form.waitFor({ state: 'detached' });
    };
    // three N07V-K of 4 mm² (d = 4.4 mm) by the ratio 1.5 in flexible PVC: (√(11/3) + 0.5) × 4.4 × 1.5 × 1.26
    await addGroup(iec, '无护套单极（N07V-K）', '4 mm²', '3');
    assert.deepEqual(await texts(iec.locator('[data-part="cable-groups"] button')), ['3 x 4 mm²无护套单极（N07V-K）']);
    await iec.locator('[data-action="calculate"]').click();
    await iec.locator('.cf-cell').waitFor();
    assert.deepEqual(await texts(iec.locator('.cf-cell-number')), ['20.08']);
    assert.equal((await texts(conduit.locator('.cf-step-text'))).at(-1), '结果: 20.08 mm');
    await waitForScene(page, conduit);
    // the scene builds itself up over 1.5 s once the result is in
    await assertEventually(async () => (await sceneInk(conduit)) > 0.02, 'the conduit scene is back and drawn');
    await assertEventually(() => usesOf(server, 'catheter_diameter') === 1, 'one use of the conduit page');

    await conduit.locator('[data-standard="NEC"]').click();
    const nec = conduit.locator('[data-tab="NEC"]');
    await addGroup(nec, '', '14 awg', '4');
    await nec.locator('[data-action="calculate"]').click();
    await nec.locator('[data-part="result"]').waitFor();
    assert.deepEqual(await texts(nec.locator('.cf-cell-number')), ['½', '0.0388', '0.304']);
    assert.equal((await texts(conduit.locator('.cf-step-text')))[1], '填充量: 40%（4 根导线，NEC 第 9 章表 1）');
    assert.doesNotMatch(await conduit.locator('.cf-page').innerText(), /NaN|Infinity|undefined/);
  });
}
