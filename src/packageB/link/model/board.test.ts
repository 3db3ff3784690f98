import { describe, expect, it } from 'vitest';
import { MAX_STATE_CHANGES, OSCILLATION_TEXT } from './board';
import { at, boardFor, enterAnswer, indexOf, toasts, wire } from './board.test-support';

describe('building a board', () => {
  it.each([
    ['k24', 0],
    ['k25', 0],
    ['k26', 3],
  ])('%s starts with %i pre-wired supply links', (key, links) => {
    const { board } = boardFor(key);
    const all = board.backgroundStrokes.flatMap((e) => [...(e.link ?? []), ...(e.dots ?? []).flatMap((d) => d.link)]);
    expect(all).toHaveLength(links * 2);
    expect(board.Strokes).toEqual([]);
    expect(board.recordIndex).toBe(-1);
  });

  it('feeds the pre-wired knife switch from the hidden sources', () => {
    const { board } = boardFor('k21');
    expect(at(board, 'Switch 0').vType).toBe('L1');
    expect(at(board, 'Switch 1').vType).toBe('Z');
    board.toggle(indexOf(board, 'Switch'));
    expect(['Switch 1', 'Switch 3', 'Switch 5', 'RelayKM1 4'].map((r) => at(board, r).vType)).toEqual(['L1', 'L2', 'L3', 'L3']);
  });

  it('a key without an exercise builds no board', () => {
    const { board } = boardFor('k99');
    expect(board.backgroundStrokes).toEqual([]);
    expect(board.AnswerDot).toEqual([]);
  });
});

describe('wire edits', () => {
  it('starts a wire 44 units right of and below its terminal, ignores a second tap, and joins on another', () => {
    const { board, events } = boardFor('k24');
    const a = at(board, 'Lamp 0');
    board.tapPoint(a);
    expect(board.Strokes[0]).toMatchObject({ value: 'L', link: [a.color], points: [a.point, { x: a.point.x + 44, y: a.point.y + 44 }] });
    board.tapPoint(a);
    expect(board.Strokes).toHaveLength(1);
    const b = at(board, 'Lamp 1');
    board.tapPoint(b);
    expect(board.Strokes[0].link).toEqual([a.color, b.color]);
    expect([a.link, b.link]).toEqual([[b.color], [a.color]]);
    expect(board.Records.map((r) => r.type)).toEqual(['link']);
    expect(events.filter((e) => e.type === 'vibrateShort')).toHaveLength(2);
  });

  it.each([
    ['near the right edge', 'Motor 2', -44, 44],
    ['near the bottom', 'CT 1', 44, -44],
  ])('puts the free end the other way %s', (_, ref, dx, dy) => {
    const { board } = boardFor('k21');
    const t = at(board, ref);
    board.tapPoint(t);
    expect(board.Strokes[0].points[1]).toEqual({ x: t.point.x + dx, y: t.point.y + dy });
  });

  it('one undo takes a joined wire away whole, redo brings it back', () => {
    const { board } = boardFor('k24');
    wire(board, 'L', 'Lamp 0', 'Lamp 1');
    board.undoOperate();
    expect(board.Strokes).toEqual([]);
    expect(at(board, 'Lamp 0').link).toEqual([]);
    board.redoOperate();
    expect(board.Strokes).toHaveLength(1);
    expect(at(board, 'Lamp 1').link).toEqual([at(board, 'Lamp 0').color]);
  });

  it('joining two terminals that a wire already joins takes that wire away; undo brings it back', () => {
    const { board } = boardFor('k24');
    wire(board, 'L', 'Lamp 0', 'Lamp 1');
    wire(board, 'L', 'Lamp 1', 'Lamp 0');
    expect(board.Strokes.map((w) => w.delete)).toEqual([true]);
    expect(at(board, 'Lamp 0').link).toEqual([]);
    board.undoOperate();
    expect(board.Strokes.map((w) => w.delete)).toEqual([false]);
    expect(at(board, 'Lamp 0').link).toEqual([at(board, 'Lamp 1').color]);
  });

  it('a new edit after two undos drops the redo tail and gives its wire colours back', () => {
    const { board } = boardFor('k24');
    wire(board, 'L', 'Lamp 0', 'Lamp 1');
    wire(board, 'L', 'Starter 0', 'Starter 1');
    const dropped = board.Strokes.map((w) => w.color);
    board.undoOperate();
    board.undoOperate();
    board.tapPoint(at(board, 'Tube 0'));
    expect(board.Records.map((r) => r.type)).toEqual(['add']);
    for (const c of dropped) expect(board.registry.shapes).not.toContain(c);
  });

  it('the delete mode deletes the open wire at its start, and the wire linked last at a terminal', () => {
    const { board } = boardFor('k24');
    wire(board, 'L', 'Lamp 0', 'Lamp 1');
    wire(board, 'L', 'Lamp 0', 'Starter 0');
    board.tapPoint(at(board, 'Tube 0'));
    board.toggleDeleteMode();
    board.tapPoint(at(board, 'Tube 0'));
    expect(board.Strokes[2].delete).toBe(true);
    board.tapPoint(at(board, 'Lamp 0'));
    expect(board.Strokes.map((w) => w.delete)).toEqual([false, true, true]);
    expect(at(board, 'Lamp 0').link).toEqual([at(board, 'Lamp 1').color]);
    expect(at(board, 'Starter 0').link).toEqual([]);
    board.undoOperate();
    expect(at(board, 'Starter 0').link).toEqual([at(board, 'Lamp 0').color]);
    board.toggleDeleteMode();
    expect(board.selectedKey).toBe('L');
  });

  it('the delete mode never removes pre-wiring, and a wire beside pre-wiring goes alone', () => {
    const { board } = boardFor('k26');
    const supply = at(board, 'L1');
    const pole = at(board, 'Switch 0');
    expect(supply.link).toEqual([pole.color]);
    board.toggleDeleteMode();
    board.tapPoint(supply);
    expect(supply.link).toEqual([pole.color]);
    expect(board.Records).toEqual([]);

    const { board: k21 } = boardFor('k21');
    wire(k21, 'L1', 'RelayKM 5', 'FR 0');
    expect(at(k21, 'FR 0').link).toEqual([at(k21, 'RelayKM 5').color, at(k21, 'RelayKM 5').color]);
    k21.toggleDeleteMode();
    k21.tapPoint(at(k21, 'FR 0'));
    expect(at(k21, 'FR 0').link).toEqual([at(k21, 'RelayKM 5').color]);
    expect(at(k21, 'RelayKM 5').link).toEqual([at(k21, 'RelayKM1 5').color, at(k21, 'FR 0').color]);
  });

  it('a join replaces the open wire’s own add record, even after a delete made while it was open', () => {
    const { board } = boardFor('k24');
    wire(board, 'L', 'Lamp 0', 'Lamp 1');
    board.tapPoint(at(board, 'Tube 0'));
    board.toggleDeleteMode();
    board.tapPoint(at(board, 'Lamp 1'));
    board.toggleDeleteMode();
    board.tapPoint(at(board, 'Tube 1'));
    expect(board.Records.map((r) => r.type)).toEqual(['link', 'delete', 'link']);
    board.undoOperate();
    board.undoOperate();
    expect(at(board, 'Lamp 0').link).toEqual([at(board, 'Lamp 1').color]);
    expect(at(board, 'Tube 0').link).toEqual([]);
    expect(board.Strokes.map((w) => w.delete)).toEqual([false]);
  });

  it('a dragged end joins a terminal it is dropped on, never its own start or a hidden terminal', () => {
    const { board } = boardFor('k21');
    const start = at(board, 'Fuse 6');
    board.tapPoint(start);
    board.moveFreeEnd({ x: start.point.x + 5, y: start.point.y });
    expect(board.linkLine()).toBe(false);
    const hidden = at(board, 'Switch 0');
    board.moveFreeEnd(hidden.point);
    expect(board.linkLine()).toBe(false);
    const target = at(board, 'Switch 1');
    board.moveFreeEnd({ x: target.point.x + 10, y: target.point.y });
    expect(board.linkLine()).toBe(true);
    expect(board.Strokes[0].link).toEqual([start.color, target.color]);
  });

  it('hidden terminals take no taps; nothing wires after the end, while switches still work', () => {
    const { board } = boardFor('k21');
    board.tapPoint(at(board, 'Switch 0'));
    expect(board.Strokes).toEqual([]);
    board.endExercise();
    board.tapPoint(at(board, 'Fuse 0'));
    expect(board.Strokes).toEqual([]);
    expect(board.chooseKind('L2')).toBe(false);
    board.toggle(indexOf(board, 'Switch'));
    expect(board.backgroundStrokes[4].value).toBe(1);
  });

  it('refuses another wire kind while the open wire is of one kind', () => {
    const { board } = boardFor('k21');
    board.tapPoint(at(board, 'Fuse 0'));
    expect(board.chooseKind('L2')).toBe(false);
    expect(board.chooseKind('L1')).toBe(true);
    board.tapPoint(at(board, 'Fuse 2'));
    expect(board.chooseKind('L2')).toBe(true);
  });

  it('finds elements before their terminals and wires only when not deleted', () => {
    const { board } = boardFor('k21');
    expect(board.findItem('#d41446')).toBe(board.backgroundStrokes[10]);
    expect(board.findItem(at(board, 'Sb 3').color)).toBe(at(board, 'Sb 3'));
    expect(board.findItem('#000000')).toBeUndefined();
    wire(board, 'L1', 'Fuse 0', 'Fuse 2');
    expect(board.findLine(at(board, 'Fuse 2').color, at(board, 'Fuse 0').color)).toBe(board.Strokes[0]);
  });
});

describe('simulation', () => {
  it('undoes a wire from L to N at once with "短路", sound 2 and a vibration', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'N');
    expect(board.Strokes).toEqual([]);
    expect(events.filter((e) => e.type !== 'redraw' && e.type !== 'vibrateShort')).toEqual([
      { type: 'toast', text: '短路', duration: 2500 },
      { type: 'sound', index: 2 },
      { type: 'vibrate' },
    ]);
  });

  it('a wire from N to E is a short circuit', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'N', 'N', 'E');
    expect(toasts(events)).toEqual(['短路']);
    expect(board.Strokes).toEqual([]);
  });

  it('a short behind a closed breaker trips it and keeps the wire; closing it trips it again', () => {
    const { board, events } = boardFor('k24');
    const breaker = indexOf(board, 'Switch1');
    wire(board, 'L', 'L', 'Switch1 0');
    board.toggle(breaker);
    wire(board, 'N', 'Switch1 1', 'N');
    expect(board.backgroundStrokes[breaker].value).toBe(0);
    expect(board.Strokes.filter((w) => !w.delete)).toHaveLength(2);
    board.toggle(breaker);
    expect(board.backgroundStrokes[breaker].value).toBe(0);
    expect(toasts(events)).toEqual(['短路跳闸', '短路跳闸']);
    expect(events.filter((e) => e.type === 'sound').map((e) => e.type === 'sound' && e.index)).toEqual([1, 1, 1, 1]);
  });

  it('a direct L-N wire beside a closed breaker first trips it, then is undone', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'Switch1 0');
    board.toggle(indexOf(board, 'Switch1'));
    wire(board, 'L', 'L', 'N');
    expect(toasts(events)).toEqual(['短路跳闸', '短路']);
    expect(board.Strokes).toHaveLength(1);
  });

  it('a lamp between L and E behind a closed breaker trips it with "漏电跳闸"', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'Switch1 0');
    board.toggle(indexOf(board, 'Switch1'));
    wire(board, 'L', 'Switch1 1', 'Lamp 0');
    wire(board, 'E', 'E', 'Lamp 1');
    expect(toasts(events)).toEqual(['漏电跳闸']);
    expect(board.backgroundStrokes[indexOf(board, 'Switch1')].value).toBe(0);
    expect(board.Strokes.filter((w) => !w.delete)).toHaveLength(3);
  });

  it('a lamp between L and E with nothing to trip undoes the newest edit with "漏电"', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'Lamp 0');
    wire(board, 'E', 'E', 'Lamp 1');
    expect(toasts(events)).toEqual(['漏电']);
    expect(board.Strokes).toHaveLength(1);
  });

  it('two paths bringing one potential to a terminal are no fault; terminals no source reaches stay dead', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'Lamp 0');
    wire(board, 'L', 'L', 'Starter 0');
    wire(board, 'L', 'Starter 0', 'Lamp 0');
    expect(toasts(events)).toEqual([]);
    expect([at(board, 'Lamp 0').vType, at(board, 'Lamp 1').vType]).toEqual(['L', 'Z']);
  });

  it('closing a switch into an unprotected short undoes the newest wire edit, not the switch', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'OnOff 1');
    wire(board, 'N', 'OnOff 2', 'N');
    wire(board, 'L', 'Lamp 0', 'Lamp 1');
    board.toggle(indexOf(board, 'OnOff'));
    expect(board.backgroundStrokes[indexOf(board, 'OnOff')].value).toBe(1);
    expect(toasts(events)).toEqual(['短路', '短路']);
    expect(board.Strokes).toHaveLength(1);
  });

  it('starts the motor through the contactor’s break and starts the fan once', () => {
    const { board, events } = boardFor('k21');
    board.toggle(indexOf(board, 'Switch'));
    wire(board, 'L1', 'Switch 1', 'Sb 0');
    wire(board, 'L1', 'Sb 1', 'RelayKM 0');
    wire(board, 'L2', 'RelayKM 1', 'Switch 3');
    board.toggle(indexOf(board, 'Sb'));
    const motor = board.backgroundStrokes[indexOf(board, 'Motor')];
    expect([motor.status, motor.text]).toEqual([1, '正转']);
    expect(events.filter((e) => e.type === 'fan')).toHaveLength(1);
    board.release(indexOf(board, 'Sb'));
    expect(motor.status).toBe(0);
    expect(board.effectStrokes).toEqual([]);
  });

  it.each([
    ['with the interlock wired, reverse pressed while running forward changes nothing', [], 1, 1, []],
    // KM's break contact in KM1's coil circuit bridged: both contactors close together, a phase-to-phase short
    [
      'with the interlock bridged, reverse closes both contactors and the knife switch trips',
      [['L1', 'RelayKM 13', 'RelayKM 14']],
      0,
      0,
      ['短路跳闸'],
    ],
  ] as const)('k23 %s', (_, extra, status, knifeSwitch, shown) => {
    const { board, events } = boardFor('k23');
    enterAnswer(board);
    for (const w of extra) wire(board, ...w);
    board.toggle(indexOf(board, 'Switch'));
    board.toggle(indexOf(board, 'Sb'));
    board.release(indexOf(board, 'Sb'));
    const motor = board.backgroundStrokes[indexOf(board, 'Motor')];
    expect(motor.text).toBe('正转');
    board.toggle(indexOf(board, 'Sb1'));
    expect(motor.status).toBe(status);
    expect(board.backgroundStrokes[indexOf(board, 'Switch')].value).toBe(knifeSwitch);
    expect(toasts(events)).toEqual(shown);
  });

  it(`ends a coil fed through its own break contact after ${MAX_STATE_CHANGES} changes, released, with "${OSCILLATION_TEXT}"`, () => {
    const { board, events } = boardFor('k21');
    board.toggle(indexOf(board, 'Switch'));
    wire(board, 'L1', 'Switch 1', 'RelayKM 9');
    wire(board, 'L1', 'RelayKM 10', 'RelayKM 0');
    wire(board, 'L2', 'RelayKM 1', 'Switch 3');
    const km = board.backgroundStrokes[indexOf(board, 'RelayKM')];
    expect(km.value).toBe(0);
    expect(km.iState).toBe(1);
    expect(toasts(events)).toEqual([OSCILLATION_TEXT]);
    expect(board.Strokes.filter((w) => !w.delete)).toHaveLength(3);
    expect(at(board, 'RelayKM 0').vType).toBe('L1');
  });
});

describe('the answer view', () => {
  it('shows the answer wiring and puts the user’s links back, keeping the answer’s states', () => {
    const { board } = boardFor('k26');
    wire(board, 'L1', 'AM1 0', 'AM2 0');
    board.endExercise();
    board.setAnswerView(true);
    expect(board.Strokes).toHaveLength(26);
    expect(at(board, 'AM1 0').link).toEqual([]);
    expect(board.backgroundStrokes[4].value).toBe(1);
    expect(board.backgroundStrokes[16].status).toBe(0);
    board.setAnswerView(true);
    expect(board.Strokes).toHaveLength(26);
    board.setAnswerView(false);
    expect(board.Strokes).toHaveLength(1);
    expect(at(board, 'AM1 0').link).toEqual([at(board, 'AM2 0').color]);
    expect(at(board, 'Fuse 0').link).toEqual([]);
    expect(board.backgroundStrokes[4].value).toBe(1);
  });

  it('k23 keeps the motor’s own links in the answer view', () => {
    const { board } = boardFor('k23');
    const before = [...(at(board, 'Motor 0').link ?? [])];
    board.endExercise();
    board.setAnswerView(true);
    expect(at(board, 'Motor 0').link).toEqual(before);
  });
});
