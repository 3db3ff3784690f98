// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyboard, setKeyboardBackend, type MemoryKeyboard } from '@/shell/keyboard';
import { resetShell, settle, type MemoryShell } from '@/shell/testing';
import PopInput from './index.vue';
import { keyboardLift } from './pop-input';

/**
 * Set anew for each test: shell records the toasts, keyboard plays the system keyboard, and
 * restoreKeyboard puts back the backend that was there before.
 */
let shell: MemoryShell;
let keyboard: MemoryKeyboard;
let restoreKeyboard: () => void;

beforeEach(() => {
  shell = resetShell({ system: { windowHeight: 800 } });
  keyboard = memoryKeyboard();
  restoreKeyboard = setKeyboardBackend(keyboard);
});
afterEach(() => {
  restoreKeyboard();
  // Popups are attached to the body and mostly never unmounted, so their markup is cleared here.
  document.body.innerHTML = '';
});

/** A popup bound both ways to a visible flag, as a page binds it. */
function popup(props: Record<string, unknown> = {}) {
  // The update handler names w before the assignment is done; that works because the popup mounts
  // hidden and the handler first runs on a later close. Attaching to the body is needed for the
  // focus check, as only an element in the document can become activeElement.
  const w = mount(PopInput, {
    props: { visible: false, ...props, 'onUpdate:visible': (v: boolean) => w.setProps({ visible: v }) },
    attachTo: document.body,
  });
  return w;
}
type Pop = ReturnType<typeof popup>;

/**
 * Opening goes through a change of the prop from false to true, as on a page, and then waits for
 * what the popup does on opening.
 */
async function open(w: Pop) {
  await w.setProps({ visible: true });
  await settle();
}
/**
 * Gives one row per event name, followed by the arguments of each call, so a repeated event would
 * lengthen its row. Input events are left out, which lets a test type first and still compare the
 * whole list.
 */
const events = (w: Pop) =>
  Object.entries(w.emitted())
    .filter(([k]) => ['update:visible', 'click', 'cancel', 'close'].includes(k))
    .map(([k, calls]) => [k, ...(calls as unknown[][]).map((c) => c)]);
const shown = (w: Pop) => w.find('.pi-box').exists();
/**
 * The value is set before the event fires, as a browser does it, so the handler reads the new
 * text.
 */
async function type(w: Pop, sel: string, value: string) {
  const el = w.find(sel);
  (el.element as HTMLInputElement).value = value;
  await el.trigger('input');
  await settle();
}

describe('PopInput in the text form', () => {
  const text = { type: 'text', title: '提示', content: '确定提交吗？', cancelText: '取消', sureText: '提交', tipText: '* 结果仅供参考' };

  it('shows title, text, both buttons and the tip, with no input row', async () => {
    const w = popup(text);
    expect(shown(w)).toBe(false);
    await open(w);
    expect(w.find('.pi-title').text()).toBe('提示');
    expect(w.find('.pi-content').text()).toBe('确定提交吗？');
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '提交']);
    expect(w.find('.pi-tip').text()).toBe('* 结果仅供参考');
    expect(w.find('input').exists()).toBe(false);
    // With no input row there is no need to follow the keyboard, so no listener may be registered.
    expect(keyboard.listeners.size).toBe(0);
  });

  it('confirmed with nothing typed closes and reports two empty texts', async () => {
    // An input and a unit are passed on purpose: the text form must ignore both and report empty
    // texts.
    const w = popup({ ...text, input: '12', unit: 'm' });
    await open(w);
    await w.find('.pi-sure').trigger('click');
    expect(events(w)).toEqual([
      ['update:visible', [false]],
      ['click', ['', '']],
    ]);
    expect(shown(w)).toBe(false);
  });

  // The root .pop-input is the mask. Cancel reports cancel, while the close mark and the mask both
  // report close. A tap on the box bubbles up to the mask and must still not close the popup.
  it.each([
    [
      '.pi-cancel',
      true,
      [
        ['update:visible', [false]],
        ['cancel', []],
      ],
    ],
    [
      '.pi-close',
      true,
      [
        ['update:visible', [false]],
        ['close', []],
      ],
    ],
    [
      '.pop-input',
      true,
      [
        ['update:visible', [false]],
        ['close', []],
      ],
    ],
    ['.pi-box', true, []],
    ['.pop-input', false, []],
  ])('a tap on %s (mask closes: %s) reports %j', async (sel, maskClickAble, expected) => {
    const w = popup({ ...text, maskClickAble });
    await open(w);
    await w.find(sel).trigger('click');
    expect(events(w)).toEqual(expected);
    // An empty list of events also means that the popup stayed open.
    expect(shown(w)).toBe(expected.length === 0);
  });

  it('has no close mark when the mask does not close it', async () => {
    const w = popup({ ...text, maskClickAble: false });
    await open(w);
    expect(w.find('.pi-close').exists()).toBe(false);
  });
});

describe('PopInput in the input form', () => {
  // Two conditions refuse together: the input is empty and the unit is still the one given.
  // Changing the unit to km is enough for the same empty input to go through.
  it('refuses an empty input with the unit untouched, showing the placeholder for 1.5 s', async () => {
    const w = popup({ unit: 'm', placeholder: '请输入长度' });
    await open(w);
    await w.find('.pi-sure').trigger('click');
    expect(shell.dialogs.toasts).toEqual([{ title: '请输入长度', icon: 'none', duration: 1500 }]);
    expect(events(w)).toEqual([]);
    expect(shown(w)).toBe(true);

    await type(w, '.pi-unit', 'km');
    await w.find('.pi-sure').trigger('click');
    expect(events(w)).toEqual([
      ['update:visible', [false]],
      ['click', ['', 'km']],
    ]);
  });

  it('takes an empty input when the check is off', async () => {
    const w = popup({ check: false });
    await open(w);
    await w.find('.pi-sure').trigger('click');
    expect(events(w)).toEqual([
      ['update:visible', [false]],
      ['click', ['', '']],
    ]);
  });

  it('opens with the given input and unit, and empties the input when it closes', async () => {
    const w = popup({ input: 42, unit: 'A' });
    await open(w);
    const [field, unit] = w.findAll('input').map((i) => i.element as HTMLInputElement);
    // The number 42 reaches the field as text.
    expect([field.value, unit.value]).toEqual(['42', 'A']);
    expect(document.activeElement).toBe(field);
    await w.find('.pi-cancel').trigger('click');
    // Read from the instance, because the field is not there to look at once the popup has closed.
    expect((w.vm as unknown as { text: string }).text).toBe('');
  });

  it('cuts the input at maxlength and the unit at 5, reporting both as typed', async () => {
    const w = popup({ unit: 'm', maxlength: 20 });
    await open(w);
    await type(w, '.pi-field', 'x'.repeat(25));
    expect((w.find('.pi-field').element as HTMLInputElement).value).toBe('x'.repeat(20));
    await type(w, '.pi-unit', 'abcdefg');
    expect((w.find('.pi-unit').element as HTMLInputElement).value).toBe('abcde');
    // Each event carries both texts after cutting, so the second one repeats the 20 letters beside
    // the new unit.
    expect(w.emitted('input')).toEqual([
      ['x'.repeat(20), 'm'],
      ['x'.repeat(20), 'abcde'],
    ]);
  });

  it('empties the unit field on focus and brings the old unit back when it is left empty', async () => {
    const w = popup({ unit: 'm' });
    await open(w);
    const unit = w.find('.pi-unit');
    await unit.trigger('focus');
    expect((unit.element as HTMLInputElement).value).toBe('');
    await unit.trigger('blur');
    expect((unit.element as HTMLInputElement).value).toBe('m');
  });

  // With noQuit the sure key sends click without update:visible; closing is left to the caller.
  // The tap is reported even while loading is set.
  it('with noQuit stays open, shows the spinner while the caller is busy, and reports the text', async () => {
    const w = popup({ noQuit: true });
    await open(w);
    await type(w, '.pi-field', '7');
    await w.setProps({ loading: true });
    await w.find('.pi-sure').trigger('click');
    expect(events(w)).toEqual([['click', ['7', '']]]);
    expect(w.find('.pi-spinner').text()).toBe('⟳');
    await w.setProps({ loading: false });
    expect(w.find('.pi-spinner').exists()).toBe(false);
  });

  it('lifts its box above the keyboard and lets go of the keyboard when closed', async () => {
    const w = popup();
    await open(w);
    // One listener while open and none after closing: a popup that kept its listener would go on
    // reacting to the keyboard while hidden.
    expect(keyboard.listeners.size).toBe(1);
    keyboard.show(300);
    await settle();
    const box = w.find('.pi-box').element as HTMLElement;
    // happy-dom lays out nothing: the box measures 0 high on a screen of 800.
    expect(box.style.transform).toBe(`translateY(-${keyboardLift(300, 800, 0)}px)`);
    keyboard.show(0);
    await settle();
    // A hidden keyboard must clear the transform altogether, not leave a shift of zero.
    expect(box.style.transform).toBe('');
    await w.find('.pi-cancel').trigger('click');
    expect(keyboard.listeners.size).toBe(0);
  });
});

describe('keyboardLift', () => {
  // A centred box of 200 on 800 has 300 pixels below it. A keyboard of 250 stays under that and
  // gives only the margin of 40; one of 400 covers 100 more and gives 140. In the last row the gap
  // is (700 - 100) / 2 = 300, so 320 gives 20 + 40.
  it.each([
    [0, 800, 200, 0],
    [250, 800, 200, 40],
    [400, 800, 200, 140],
    [320, 700, 100, 60],
  ])('a keyboard of %s on a screen of %s with a box of %s lifts it by %s', (h, screen, box, lift) => {
    expect(keyboardLift(h, screen, box)).toBe(lift);
  });
});
