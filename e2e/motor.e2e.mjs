// The motor tools as a person uses them: open the motor current page from the home tab's motor
// group, calculate with the efficiency correction, see the scene drawn and one use reported; a
// reactive power at cosφ 1 and a motor efficiency above 100 % are refused in the "注意！" dialog;
// direct current closes the power-factor field; a wiring-diagram page shows its drawn pictures.
import assert from 'node:assert/strict';
import { assertEventually, pageOf, pick, sceneInk, texts, type, usesOf, waitForScene } from './calculator-page.mjs';

async function refusedWith(page, text) {
  const dialog = page.locator('.van-dialog');
  await dialog.waitFor();
  const shown = await dialog.innerText();
  await dialog.locator('button', { hasText: '确定' }).click();
  await dialog.waitFor({ state: 'hidden' });
  return shown.includes('注意！') && shown.includes(text);
}

export default function (test) {
  test('motor current, efficiency and wiring diagrams: calculate, refuse, read the pictures', async ({ page, baseUrl, server }) => {
    await page.goto(baseUrl);
    const home = pageOf(page, 'pages/index/index');
    await home
      .locator('.nav-item', { has: page.locator('.nav-item-name', { hasText: '电机电流' }) })
      .first()
      .click();

    const mc = pageOf(page, 'packageD/electromotor/current');
    await mc.locator('.cf-page').waitFor();
    assert.equal(await mc.locator('input[data-name="trigonometricTypeValue"]').inputValue(), '0.9');
    await type(mc, 'voltageUnitValue', '220');
    await type(mc, 'powerUnitValue', '1.5');
    await pick(page, mc, 'powerUnitIndex', 'kW');
    await type(mc, 'trigonometricTypeValue', '0.85');
    await type(mc, 'efficiency', '90');
    await mc.locator('[data-action="calculate"]').click();
    await mc.locator('[data-part="summary"]').waitFor();
    // 1500 ÷ (220 × 0.85) × 100 ÷ 90
    assert.equal((await mc.locator('[data-part="summary"]').textContent()).trim(), '电机电流 I = 8.913 A');
    assert.deepEqual(await texts(mc.locator('.cf-cell-number')), ['8.913', '8912.656']);
    await waitForScene(page, mc);
    assert.ok((await sceneInk(mc)) > 0.02, 'the motor current scene is drawn');
    await assertEventually(() => usesOf(server, 'motor_current') === 1, 'one use of the motor current page');

    // 1 kVAr at cosφ 1 draws no finite current.
    await pick(page, mc, 'powerUnitIndex', 'kVAr');
    await type(mc, 'trigonometricTypeValue', '1');
    await mc.locator('[data-action="calculate"]').click();
    assert.ok(await refusedWith(page, '功率因数数值无效'));
    assert.equal(await mc.locator('[data-part="result"]').count(), 0);
    assert.equal(usesOf(server, 'motor_current'), 1);

    // Direct current: cosφ 1, closed to typing.
    await pick(page, mc, 'currentTypeIndex', '直流电流');
    const cos = mc.locator('input[data-name="trigonometricTypeValue"]');
    assert.equal(await cos.inputValue(), '1');
    assert.equal(await cos.isDisabled(), true);

    // The efficiency page refuses an efficiency above 100 % with the value on a second line.
    await page.goto(baseUrl + '#/packageD/electromotor/efficiency');
    const me = pageOf(page, 'packageD/electromotor/efficiency');
    await me.locator('.cf-page').waitFor();
    await type(me, 'voltageUnitValue', '230');
    await type(me, 'powerUnitValue', '2500');
    await type(me, 'currentUnitValue', '10');
    await me.locator('[data-action="calculate"]').click();
    // 2500 ÷ 2070 × 100 through the writer, to the figures binary noise allows
    assert.ok(await refusedWith(page, '效率 = 120.7729469'));

    // The six-lead wiring page: its panes of pictures, each one drawn.
    await page.goto(baseUrl + '#/packageD/electromotor/trifase6');
    const w6 = pageOf(page, 'packageD/electromotor/trifase6');
    await w6.locator('[data-part="pane"]').first().waitFor();
    assert.equal(await w6.locator('[data-part="pane"]').count(), 3);
    const images = w6.locator('img');
    assert.equal(await images.count(), 6);
    for (let i = 0; i < 6; i++) {
      const width = await images.nth(i).evaluate(async (img) => {
        await img.decode();
        return img.naturalWidth;
      });
      assert.ok(width > 0, `picture ${i + 1} is drawn`);
    }
  });
}
