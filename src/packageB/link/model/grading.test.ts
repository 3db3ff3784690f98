import { describe, expect, it } from 'vitest';
import { answerTables } from './answer-tables';
import { at, boardFor, enterAnswer, indexOf, marks, toasts, wire } from './board.test-support';

type Key = keyof typeof answerTables;
type Wire = readonly [string, string, string];

/** the answer with some wires, named "A–B" as the answer set lists them, replaced (null: left out), and extra wires */
function graded(key: Key, replace: Readonly<Record<string, Wire | null>> = {}, extra: readonly Wire[] = []) {
  const { board, events } = boardFor(key);
  const replaced = new Set<string>();
  for (const [kind, a, b] of answerTables[key].wires) {
    const name = `${a}–${b}`;
    if (!(name in replace)) wire(board, kind, a, b);
    else {
      replaced.add(name);
      const w = replace[name];
      if (w) wire(board, ...w);
    }
  }
  expect([...replaced].sort()).toEqual(Object.keys(replace).sort());
  for (const w of extra) wire(board, ...w);
  board.checkCorrect();
  return { board, events, marks: marks(board) };
}

const swapButtons = Object.fromEntries(
  answerTables.k21.wires.map(([kind, a, b]) => {
    const swap = (ref: string) => ref.replace(/^Sb1? /, (m) => (m === 'Sb ' ? 'Sb1 ' : 'Sb '));
    return [`${a}–${b}`, [kind, swap(a), swap(b)] as Wire];
  }),
);

describe('grading', () => {
  it.each(['k21', 'k22', 'k23', 'k24', 'k25', 'k26'])('%s: the answer entered wire by wire grades correct without marks', (key) => {
    const { board } = boardFor(key);
    enterAnswer(board);
    expect(board.Strokes.filter((w) => !w.delete)).toHaveLength(board.AnswerLink.length);
    board.checkCorrect();
    expect(marks(board)).toEqual([]);
    expect(board.isCorrect).toBe(true);
  });
});

describe('wirings that do what the answer does grade right, however their wires run', () => {
  it.each<[string, Key, Record<string, Wire | null>, Wire[]]>([
    ['k21 with Sb starting and Sb1 jogging', 'k21', swapButtons, []],
    ['k21 with an L2 wire between two dead terminals', 'k21', {}, [['L2', 'FR 6', 'FR 7']]],
    // wires that bring a potential to unused fuses carry no current
    [
      'k22 with a fourth and fifth fuse wired',
      'k22',
      {},
      [
        ['L1', 'Fuse 1', 'Fuse 6'],
        ['L2', 'Fuse 3', 'Fuse 8'],
      ],
    ],
    [
      'k24 lit through the other breaker',
      'k24',
      { 'ROD 1–Switch1 0': ['L', 'ROD 1', 'Switch2 0'], 'Switch1 1–OnOff 1': ['L', 'Switch2 1', 'OnOff 1'] },
      [],
    ],
    [
      'k24 with the travellers crossed: the tube still changes from either switch',
      'k24',
      { 'OnOff 0–OnOff2 0': ['L', 'OnOff 0', 'OnOff2 2'], 'OnOff 2–OnOff2 2': ['L', 'OnOff 2', 'OnOff2 0'] },
      [],
    ],
    [
      'k24 with the RCD poles swapped: its picture has no N mark',
      'k24',
      {
        'DD 1–ROD 0': ['L', 'DD 1', 'ROD 2'],
        'ROD 1–Switch1 0': ['L', 'ROD 3', 'Switch1 0'],
        'DD 3–ROD 2': ['N', 'DD 3', 'ROD 0'],
        'ROD 3–Tube 0': ['N', 'ROD 1', 'Tube 0'],
      },
      [],
    ],
    [
      'k25 with the RCD poles swapped',
      'k25',
      {
        'ROD 0–DD 1': ['L', 'ROD 2', 'DD 1'],
        'ROD 1–Switch1 0': ['L', 'ROD 3', 'Switch1 0'],
        'ROD 1–Switch2 0': ['L', 'ROD 3', 'Switch2 0'],
        'ROD 2–DD 3': ['N', 'ROD 0', 'DD 3'],
        'RJ 0–ROD 3': ['N', 'RJ 0', 'ROD 1'],
        'Lamp 0–ROD 3': ['N', 'Lamp 0', 'ROD 1'],
      },
      [],
    ],
    [
      'k25 with the lamp on the blue breaker and the socket on the grey one',
      'k25',
      {
        'ROD 1–Switch1 0': ['L', 'ROD 1', 'Switch2 0'],
        'ROD 1–Switch2 0': ['L', 'ROD 1', 'Switch1 0'],
        'Switch1 1–OnOff1 0': ['L', 'Switch2 1', 'OnOff1 0'],
        'RJ 2–Switch2 1': ['L', 'RJ 2', 'Switch1 1'],
      },
      [],
    ],
    [
      'k26 with the ammeter on AM1',
      'k26',
      { 'CT 2–AM3 0': ['L3', 'CT 2', 'AM1 0'], 'CT 3–AM3 1': ['L3', 'CT 3', 'AM1 1'], 'E–AM3 1': ['E', 'E', 'AM1 1'] },
      [],
    ],
    [
      'k26 with the ammeter turned round: an AC ammeter has no polarity',
      'k26',
      { 'CT 2–AM3 0': ['L3', 'CT 2', 'AM3 1'], 'CT 3–AM3 1': ['L3', 'CT 3', 'AM3 0'], 'E–AM3 1': ['E', 'E', 'AM3 0'] },
      [],
    ],
    ['k26 with the secondary turned round', 'k26', { 'CT 2–AM3 0': ['L3', 'CT 3', 'AM3 0'], 'CT 3–AM3 1': ['L3', 'CT 2', 'AM3 1'] }, []],
    ['k26 with the secondary earthed at its other end: the picture has no S1/S2 marks', 'k26', { 'E–AM3 1': ['E', 'E', 'AM3 0'] }, []],
    [
      'k26 with the current transformer between the fuse and the contactor',
      'k26',
      { 'Fuse 5–RelayKM 4': ['L3', 'Fuse 5', 'CT 0'], 'FR 5–CT 0': ['L3', 'FR 5', 'Motor 2'], 'CT 1–Motor 2': ['L3', 'CT 1', 'RelayKM 4'] },
      [],
    ],
    ['k26 with the control circuit taken behind the L1 main fuse', 'k26', { 'Fuse 6–Switch 1': ['L1', 'Fuse 6', 'Fuse 1'] }, []],
    ['k26 with the control circuit taken behind the L2 main fuse, at the contactor', 'k26', { 'Fuse 8–Switch 3': ['L2', 'Fuse 8', 'RelayKM 3'] }, []],
    // it closes only while its own contactor is on, when the other is off and its break contact closed
    [
      'k23 with a holding contact joined behind the other contactor’s interlock',
      'k23',
      { 'Sb1 1–RelayKM1 15': ['L1', 'RelayKM 14', 'RelayKM1 15'] },
      [],
    ],
    [
      'k22 with L1 taken through the second heater and L2 through the first',
      'k22',
      {
        'RelayKM 5–FR 0': ['L1', 'RelayKM 5', 'FR 1'],
        'FR 3–Motor 0': ['L1', 'FR 4', 'Motor 0'],
        'RelayKM 6–FR 1': ['L2', 'RelayKM 6', 'FR 0'],
        'FR 4–Motor 1': ['L2', 'FR 3', 'Motor 1'],
      },
      [],
    ],
  ])('%s', (_, key, replace, extra) => {
    const result = graded(key, replace, extra);
    expect(result.marks).toEqual([]);
    expect(result.board.isCorrect).toBe(true);
  });
});

describe('wirings that do something else, or break a rule, grade wrong with their marks', () => {
  it.each<[string, Key, Record<string, Wire | null>, Wire[], string[]]>([
    // dead loops: a device joined to nothing but itself carries no current and protects nothing
    [
      'k21 with the control fuse and the overload contact closed on themselves',
      'k21',
      { 'Switch 1–Fuse 6': ['L1', 'Fuse 6', 'FR 9'], 'FR 9–Sb2 2': ['L1', 'Sb2 2', 'Switch 1'] },
      [],
      ['Fuse 6', 'Fuse 7', 'FR 8', 'FR 9'],
    ],
    [
      'k22 with a motor line past its fuse',
      'k22',
      { 'Switch 1–Fuse 0': ['L1', 'Switch 1', 'RelayKM 2'], 'Fuse 1–RelayKM 2': ['L1', 'Fuse 1', 'Fuse 0'] },
      [],
      ['Fuse 0', 'Fuse 1'],
    ],
    [
      'k26 with a motor line past its overload heater',
      'k26',
      { 'RelayKM 5–FR 0': ['L1', 'RelayKM 5', 'Motor 0'], 'FR 3–Motor 0': ['L1', 'FR 3', 'FR 0'] },
      [],
      ['FR 0', 'FR 3'],
    ],
    // the one wire bridges KM's break contact in KM1's coil circuit: reverse while running closes both
    ['k23 with the interlock bridged', 'k23', {}, [['L1', 'RelayKM 13', 'RelayKM 14']], ['Sb1 0', 'Sb1 1']],
    ['k22 with green-yellow on a motor line behind the contactors', 'k22', { 'FR 3–Motor 0': ['E', 'FR 3', 'Motor 0'] }, [], ['FR 3', 'Motor 0']],
    ['k24 with green-yellow on a traveller', 'k24', { 'OnOff 0–OnOff2 0': ['E', 'OnOff 0', 'OnOff2 0'] }, [], ['OnOff 0', 'OnOff2 0']],
    ['k24 with light blue on a traveller', 'k24', { 'OnOff 2–OnOff2 2': ['N', 'OnOff 2', 'OnOff2 2'] }, [], ['OnOff 2', 'OnOff2 2']],
    ['k24 with green-yellow on the starter’s live wire', 'k24', { 'Tube 3–Starter 1': ['E', 'Tube 3', 'Starter 1'] }, [], ['Starter 1', 'Tube 3']],
    ['k26 with a phase colour on the transformer’s earth', 'k26', { 'E–AM3 1': ['L3', 'E', 'AM3 1'] }, [], ['AM3 1']],
    ['k21 with an L2 wire on an L1 terminal', 'k21', {}, [['L2', 'Fuse 6', 'Sb2 0']], ['Fuse 6', 'Sb2 0']],
    // its breaker off leaves it live; the RCD's live output takes three wires
    ['k25 with the socket fed straight off the RCD', 'k25', { 'RJ 2–Switch2 1': ['L', 'RJ 2', 'ROD 1'] }, [], ['ROD 1', 'Switch2']],
    [
      // the switches and the ballast stay live with the breaker off
      'k24 with the breaker behind the switches and the ballast',
      'k24',
      { 'ROD 1–Switch1 0': ['L', 'ROD 1', 'OnOff 1'], 'Switch1 1–OnOff 1': null, 'Ballast 2–Tube 2': ['L', 'Ballast 2', 'Switch1 0'] },
      [['L', 'Switch1 1', 'Tube 2']],
      ['OnOff 0', 'OnOff 1', 'OnOff 2', 'OnOff2 0', 'OnOff2 1', 'OnOff2 2', 'Ballast 0', 'Ballast 2'],
    ],
    // the motor's line passes the control fuse, and the control circuit has no fuse of its own
    ['k26 with L1 to the motor taken from the control fuse', 'k26', { 'Switch 1–Fuse 0': ['L1', 'Fuse 7', 'Fuse 0'] }, [], ['Fuse 6', 'Fuse 7']],
    ['k26 with L1 to the motor taken behind the overload contact', 'k26', { 'Switch 1–Fuse 0': ['L1', 'FR 9', 'Fuse 0'] }, [], ['Fuse 6', 'Fuse 7']],
    ['k26 with L2 to the motor taken from the control fuse', 'k26', { 'Switch 3–Fuse 2': ['L2', 'Fuse 9', 'Fuse 2'] }, [], ['Fuse 8', 'Fuse 9']],
    ['k26 with L2 to the motor taken at the coil', 'k26', { 'Switch 3–Fuse 2': ['L2', 'RelayKM 1', 'Fuse 2'] }, [], ['Fuse 8', 'Fuse 9']],
    // no script of the Part presses Sb1; pressed, it joins the control line to L2
    [
      'k26 with the unused button wired from the control line to an L2 fuse',
      'k26',
      {},
      [
        ['L1', 'Sb2 3', 'Sb1 0'],
        ['L1', 'Sb1 1', 'Fuse 3'],
      ],
      ['Fuse 3', 'Sb1 0', 'Sb1 1', 'Sb2 3'],
    ],
    [
      'k22 with L2 taken past both contactors: the stopped motor stays live',
      'k22',
      { 'Fuse 3–RelayKM 3': ['L2', 'Fuse 3', 'FR 1'], 'RelayKM 3–RelayKM1 3': null },
      [],
      ['RelayKM 3', 'RelayKM1 3', 'Motor'],
    ],
    [
      'k25 with the socket’s live and neutral crossed',
      'k25',
      { 'RJ 2–Switch2 1': ['L', 'RJ 0', 'Switch2 1'], 'RJ 0–ROD 3': ['N', 'RJ 2', 'ROD 3'] },
      [],
      ['RJ 0', 'RJ 2'],
    ],
    ['k21 with a third wire under a terminal', 'k21', {}, [['L1', 'Switch 1', 'Fuse 0']], ['Switch 1']],
    ['k24 traveller left out', 'k24', { 'OnOff 0–OnOff2 0': null }, [], ['OnOff', 'OnOff2']],
    ['k24 traveller moved', 'k24', { 'OnOff 2–OnOff2 2': ['L', 'OnOff 2', 'OnOff2 0'] }, [], ['Starter', 'Tube']],
    ['k24 ballast bypassed by a stub', 'k24', { 'OnOff2 1–Ballast 0': ['L', 'OnOff2 1', 'Tube 2'] }, [], ['Ballast 0', 'Ballast 2']],
    ['k24 RCD live pole bypassed', 'k24', { 'DD 1–ROD 0': ['L', 'DD 1', 'ROD 1'] }, [], ['ROD 0', 'ROD 1']],
    ['k24 a filament left out of the starter circuit', 'k24', { 'Ballast 2–Tube 2': ['L', 'Ballast 2', 'Starter 1'] }, [], ['Tube 2', 'Tube 3']],
    ['k25 meter bypassed', 'k25', { 'ROD 0–DD 1': ['L', 'ROD 0', 'L'] }, [], ['DD 0', 'DD 1']],
    ['k25 RCD bypassed on N at the supply', 'k25', { 'RJ 0–ROD 3': ['N', 'RJ 0', 'N'] }, [], ['DD 2', 'DD 3', 'ROD 2', 'ROD 3']],
    ['k25 socket fed behind the lamp switch', 'k25', { 'ROD 1–Switch2 0': ['L', 'OnOff1 1', 'Switch2 0'] }, [], ['Switch1', 'OnOff1']],
    ['k25 lamp breaker fed through the socket breaker', 'k25', { 'ROD 1–Switch1 0': ['L', 'Switch2 1', 'Switch1 0'] }, [], ['Switch2']],
    ['k26 main line skips its fuse on the load side', 'k26', { 'Switch 1–Fuse 0': ['L1', 'Switch 1', 'Fuse 1'] }, [], ['Fuse 0', 'Fuse 1']],
    // pressed while the stop button is held, the start button still starts
    ['k26 start button fed ahead of the stop button', 'k26', { 'Sb2 3–Sb 0': ['L1', 'FR 8', 'Sb 0'] }, [], ['Sb 0', 'Sb 1', 'Sb2 2', 'Sb2 3']],
    ['k23 RelayKM1’s coil fed from unfused L2', 'k23', { 'RelayKM1 1–RelayKM 1': ['L2', 'RelayKM1 1', 'Fuse 8'] }, [], ['Fuse 8', 'Fuse 9']],
    // (the supply posts lie above the board, where no hand reaches): all it feeds stays live with the switch open
    [
      'k21 control circuit taken ahead of the knife switch',
      'k21',
      { 'Switch 1–Fuse 6': ['L1', 'L1', 'Fuse 6'] },
      [],
      ['Fuse 6', 'Fuse 7', 'RelayKM 1', 'FR 8', 'FR 9', 'Sb 0', 'Sb 1', 'Sb 2', 'Sb 3', 'Sb1 0', 'Sb1 1', 'Sb2 2', 'Sb2 3'],
    ],
    ['k22 main line taken through the control contacts', 'k22', { 'Switch 1–Fuse 0': ['L1', 'RelayKM 12', 'Fuse 0'] }, [], ['FR 8', 'FR 9']],
    // and the green-yellow wire moved to a dead terminal is no protective conductor
    ['k22 motor left unearthed', 'k22', { 'E–Motor 3': ['E', 'AM1 0', 'Motor 3'] }, [], ['AM1 0', 'Motor 3']],
  ])('%s', (_, key, replace, extra, expected) => {
    const result = graded(key, replace, extra);
    expect(result.marks).toEqual(expected);
    expect(result.board.isCorrect).toBe(false);
  });
});

describe('wirings that do what the answer does but put a device in the wrong line or order grade wrong', () => {
  it.each<[string, Key, Record<string, Wire | null>, string[]]>([
    // L1 through the first heater and then the second, L2 straight to the motor: no heater in L2
    [
      'k22 with two heaters in one line and none in another',
      'k22',
      { 'FR 3–Motor 0': ['L1', 'FR 3', 'FR 1'], 'RelayKM 6–FR 1': ['L2', 'RelayKM 6', 'Motor 0'] },
      ['FR 1', 'FR 4'],
    ],
    // both control fuses in L2, the coil taken straight from L1 at the knife switch
    [
      'k21 with both control fuses in one line',
      'k21',
      { 'Switch 1–Fuse 6': ['L1', 'Switch 1', 'RelayKM 0'], 'Fuse 9–RelayKM 0': ['L2', 'Fuse 9', 'Fuse 6'] },
      ['Fuse 8', 'Fuse 9'],
    ],
    [
      'k21 with the stop button and the overload contact ahead of the control fuse',
      'k21',
      { 'Switch 1–Fuse 6': ['L1', 'Sb1 0', 'Fuse 6'], 'Sb1 0–Sb2 3': ['L1', 'Switch 1', 'Sb2 3'] },
      ['FR 8', 'FR 9', 'Sb2 2', 'Sb2 3'],
    ],
    // fed from its outputs, the meter passes nothing
    ['k24 with the meter fed from its output', 'k24', { 'L–DD 0': ['L', 'L', 'DD 1'], 'DD 1–ROD 0': ['L', 'DD 0', 'ROD 0'] }, ['Starter', 'Tube']],
    [
      'k25 with the lamp switched in the neutral',
      'k25',
      {
        'Switch1 1–OnOff1 0': ['L', 'Switch1 1', 'Lamp 1'],
        'OnOff1 1–Lamp 1': ['N', 'OnOff1 1', 'ROD 3'],
        'Lamp 0–ROD 3': ['N', 'Lamp 0', 'OnOff1 0'],
      },
      ['OnOff1 0', 'OnOff1 1'],
    ],
    [
      'k24 with the ballast in the neutral',
      'k24',
      { 'OnOff2 1–Ballast 0': ['L', 'OnOff2 1', 'Tube 0'], 'ROD 3–Tube 0': ['N', 'ROD 3', 'Ballast 0'] },
      ['Ballast 0', 'Ballast 2'],
    ],
  ])('%s', (_, key, replace, among) => {
    const result = graded(key, replace);
    expect(result.board.isCorrect).toBe(false);
    expect(result.marks).toEqual(expect.arrayContaining(among));
  });
});

describe('grading and the board it leaves', () => {
  it('leaves switches as the answer sets them and push buttons released', () => {
    const { board } = boardFor('k21');
    enterAnswer(board);
    board.checkCorrect();
    expect([4, 13, 14, 15].map((i) => board.backgroundStrokes[i].value)).toEqual([1, 0, 0, 0]);
    expect(board.backgroundStrokes[16].status).toBe(0);
  });

  it('a short that only a pressed button makes trips the knife switch, as the simulation handles it', () => {
    const { board, events } = graded('k21', {}, [['L2', 'Switch 3', 'Sb1 1']]);
    expect(toasts(events)).toContain('短路跳闸');
    expect(board.backgroundStrokes[4].value).toBe(0);
    expect(board.isCorrect).toBe(false);
    expect(board.Strokes.filter((w) => !w.delete)).toHaveLength(13);
  });

  it('an unprotected fault fails the grade but never takes the user’s wires, and the user’s states stay', () => {
    const { board, events } = boardFor('k24');
    wire(board, 'L', 'L', 'OnOff 1');
    wire(board, 'N', 'OnOff 2', 'N');
    board.checkCorrect();
    expect(board.isCorrect).toBe(false);
    expect(board.Strokes.filter((w) => !w.delete)).toHaveLength(2);
    expect(board.recordIndex).toBe(1);
    expect(board.backgroundStrokes[indexOf(board, 'OnOff')].value).toBe(0);
    expect(toasts(events)).toEqual(['短路']);
    expect(at(board, 'OnOff 2').vType).toBe('N');
  });
});

describe('grading an untouched board', () => {
  it.each([
    ['k21', ['Fuse 6', 'Fuse 7', 'Fuse 8', 'Fuse 9', 'FR 8', 'FR 9', 'Sb', 'Sb1', 'Sb2 2', 'Sb2 3']],
    // nothing does what the answer does: the loads are marked, and the socket's pins and earth
    ['k25', ['RJ', 'RJ 0', 'RJ 1', 'RJ 2', 'Lamp']],
  ])('%s fails with its marks', (key, expected) => {
    const { board } = boardFor(key);
    board.checkCorrect();
    expect(board.isCorrect).toBe(false);
    expect(marks(board)).toEqual(expected);
  });
});
