import { describe, expect, it } from 'vitest';
import type { ExerciseKey } from './answer-tables';
import { singlePhaseLayout, threePhaseLayout } from './layouts';
import {
  actions,
  answerWires,
  behaviour,
  circuit,
  run,
  scripts,
  type Action,
  type Behaviour,
  type Script,
  type Wire,
} from './reference-circuit.test-support';

const motor = (b: Behaviour) => {
  const m = b.loads.Motor;
  return m.on ? m.direction : m.misfed ? 'misfed' : 'off';
};
const motorRun = (ex: ExerciseKey, wires: readonly Wire[], script: Script) => run(ex, wires, script).map(motor);
const sameWire = (a: Wire, b: Wire) => (a[0] === b[0] && a[1] === b[1]) || (a[0] === b[1] && a[1] === b[0]);

/** the exercise's answer with some wires taken out and others put in */
function rewired(ex: ExerciseKey, out: readonly Wire[], add: readonly Wire[] = []): Wire[] {
  const wires = answerWires(ex);
  for (const w of out) {
    const i = wires.findIndex((x) => sameWire(x, w));
    if (i < 0) throw new Error(`${ex} has no wire ${w.join('–')}`);
    wires.splice(i, 1);
  }
  return [...wires, ...add];
}

const tap = (b: string): Action[] => [`press ${b}`, `release ${b}`];
const F = 'forward';
const R = 'reverse';

describe('the answer wirings', () => {
  it.each([
    // k21: Sb1 starts and holds, Sb jogs (its break contact opens the hold while pressed), Sb2 stops
    ['k21', ['rest', ...tap('Sb1'), ...tap('Sb'), ...tap('Sb'), ...tap('Sb1'), ...tap('Sb2')], ['off', F, F, F, 'off', F, 'off', F, F, 'off', 'off']],
    // k22, k23: Sb forward, Sb1 reverse, each holding; the other button does nothing while one runs
    [
      'k22',
      ['rest', ...tap('Sb'), ...tap('Sb1'), ...tap('Sb2'), ...tap('Sb1'), ...tap('Sb'), 'press Sb2'],
      ['off', F, F, F, F, 'off', 'off', R, R, R, R, 'off'],
    ],
    [
      'k23',
      ['rest', ...tap('Sb'), ...tap('Sb1'), ...tap('Sb2'), ...tap('Sb1'), ...tap('Sb'), 'press Sb2'],
      ['off', F, F, F, F, 'off', 'off', R, R, R, R, 'off'],
    ],
    // k26: Sb starts and holds, Sb2 stops, Sb1 is not wired
    ['k26', ['rest', ...tap('Sb'), ...tap('Sb1'), ...tap('Sb2'), ...tap('Sb1')], ['off', F, F, F, F, 'off', 'off', 'off', 'off']],
  ] as const)('%s runs the motor as its buttons say', (ex, script, expected) => {
    expect(motorRun(ex, answerWires(ex), script)).toEqual(expected);
  });

  it.each(['k22', 'k23'] as const)('%s keeps the reverse contactor out while the motor runs forward, and the other way round', (ex) => {
    const steps = run(ex, answerWires(ex), ['rest', ...tap('Sb'), 'press Sb1', 'release Sb1', ...tap('Sb2'), ...tap('Sb1'), 'press Sb']);
    expect(steps[3].pulledIn).toEqual(['RelayKM']);
    expect(steps[8].pulledIn).toEqual(['RelayKM1']);
    expect(steps[9].pulledIn).toEqual(['RelayKM1']);
    expect(steps.some((s) => s.short)).toBe(false);
  });

  it.each([
    // started by a button in a direction; the motor once the device is opened, and once it is restored;
    // then the same button starts it again
    ['k21', 'Sb1', F, 'trip FR', 'reset FR', 'off', 'off'],
    ['k21', 'Sb1', F, 'open Fuse 6-7', 'close Fuse 6-7', 'off', 'off'],
    ['k21', 'Sb1', F, 'open Fuse 8-9', 'close Fuse 8-9', 'off', 'off'],
    ['k21', 'Sb1', F, 'off Switch', 'on Switch', 'off', 'off'],
    // k22's control circuit is fed ahead of the main fuses: a blown main fuse leaves the motor on two phases until the relay trips
    ['k22', 'Sb', F, 'open Fuse 0-1', 'close Fuse 0-1', 'misfed', F],
    ['k22', 'Sb1', R, 'trip FR', 'reset FR', 'off', 'off'],
    ['k23', 'Sb1', R, 'open Fuse 6-7', 'close Fuse 6-7', 'off', 'off'],
    ['k23', 'Sb', F, 'open FR 1-4', 'close FR 1-4', 'misfed', F],
    ['k26', 'Sb', F, 'trip FR', 'reset FR', 'off', 'off'],
    ['k26', 'Sb', F, 'open Fuse 8-9', 'close Fuse 8-9', 'off', 'off'],
    ['k26', 'Sb', F, 'open Fuse 4-5', 'close Fuse 4-5', 'misfed', F],
  ] as const)('%s started by %s (%s): %s stops what it protects', (ex, start, dir, open, close, opened, restored) => {
    const steps = motorRun(ex, answerWires(ex), ['rest', ...tap(start), open, close, ...tap(start)]);
    expect(steps.slice(2)).toEqual([dir, opened, restored, dir, dir]);
  });

  it('k26 passes the motor through the main fuses, the contactor, the heaters and the transformer, and the coil through the control fuses', () => {
    const [, running] = run('k26', answerWires('k26'), ['rest', ...tap('Sb')]).slice(1);
    expect(running.loads.Motor.needs).toEqual([
      'CT 0-1',
      'FR 0-3',
      'FR 1-4',
      'FR 2-5',
      'Fuse 0-1',
      'Fuse 2-3',
      'Fuse 4-5',
      'RelayKM 2-5',
      'RelayKM 3-6',
      'RelayKM 4-7',
      'Switch 0-1',
      'Switch 2-3',
      'Switch 4-5',
    ]);
    expect(running.loads.RelayKM.needs).toEqual(['FR 8-9', 'Fuse 6-7', 'Fuse 8-9', 'RelayKM 12-15', 'Sb2 2-3', 'Switch 0-1', 'Switch 2-3']);
    expect(running.earthed).toEqual({ Motor: true, CT: true });
    expect(running.meters).toEqual({ CT: true, AM1: false, AM2: false, AM3: true });
  });

  it('k21 holds through the jog button’s break contact and the contactor’s make contact, in parallel with the start button while it is held', () => {
    const [pressed] = run('k21', answerWires('k21'), ['rest', 'press Sb1']).slice(1);
    expect(pressed.loads.RelayKM.through).toEqual(expect.arrayContaining(['Sb1 0-1', 'Sb 2-3', 'RelayKM 12-15']));
    expect(pressed.loads.RelayKM.needs).not.toContain('Sb1 0-1');
    expect(pressed.earthed).toEqual({ Motor: false, CT: false });
  });

  it('k24 lights the tube when the two-way switches agree, behind the RCD and breaker Switch1, with ballast and starter in place', () => {
    for (const [a, b] of [
      [false, false],
      [false, true],
      [true, false],
      [true, true],
    ]) {
      const on = ['ROD', 'Switch1', 'Switch2', ...(a ? ['OnOff'] : []), ...(b ? ['OnOff2'] : [])];
      const seen = behaviour('k24', answerWires('k24'), { on });
      expect(seen.loads.Tube.on, `${a} ${b}`).toBe(a === b);
      expect(seen.loads.Starter.on).toBe(a === b);
    }
    const lit = behaviour('k24', answerWires('k24'));
    expect(lit.loads.Tube.needs).toEqual(['Ballast 0-2', 'DD 0-1', 'DD 2-3', 'OnOff 1-2', 'OnOff2 1-2', 'ROD 0-1', 'ROD 2-3', 'Switch1 0-1']);
    expect(lit.loads.Starter.needs).toEqual([...lit.loads.Tube.needs, 'Tube 0-1', 'Tube 2-3'].sort());
    expect(lit.earthed).toEqual({ RJ: false, Tube: true });
    expect(lit.meters.DD).toBe(true);
    expect(behaviour('k24', answerWires('k24'), { on: ['ROD', 'Switch2', 'OnOff', 'OnOff2'] }).loads.Tube.on).toBe(false);
    expect(behaviour('k24', answerWires('k24'), { on: ['Switch1', 'Switch2', 'OnOff', 'OnOff2'] }).loads.Tube.on).toBe(false);
  });

  it('k25 lights the lamp through RCD, Switch1 and OnOff1 and feeds the socket through RCD and Switch2, in every switch position', () => {
    const switches = ['ROD', 'Switch1', 'Switch2', 'OnOff', 'OnOff2', 'OnOff1'];
    for (let i = 0; i < 64; i += 1) {
      const on = switches.filter((_, k) => i & (1 << k));
      const has = (s: string) => on.includes(s);
      const seen = behaviour('k25', answerWires('k25'), { on });
      expect(seen.loads.Lamp.on, on.join()).toBe(has('ROD') && has('Switch1') && has('OnOff1'));
      expect(seen.loads.RJ.on, on.join()).toBe(has('ROD') && has('Switch2'));
      expect(seen.faults).toEqual([]);
    }
    const both = behaviour('k25', answerWires('k25'));
    expect(both.loads.RJ).toMatchObject({ reversed: false, needs: ['DD 0-1', 'DD 2-3', 'ROD 0-1', 'ROD 2-3', 'Switch2 0-1'] });
    expect(both.earthed).toEqual({ RJ: true, Tube: false });
    expect(both.loads.Lamp.needs).toEqual(['DD 0-1', 'DD 2-3', 'OnOff1 0-1', 'ROD 0-1', 'ROD 2-3', 'Switch1 0-1']);
  });

  it.each(['k21', 'k22', 'k23', 'k24', 'k25', 'k26'] as const)('%s never faults in any scripted state', (ex) => {
    const c = circuit(ex, answerWires(ex));
    const faults = new Set(scripts(ex).flatMap((s) => run(ex, c, s).flatMap((b) => b.faults.map((f) => JSON.stringify(f)))));
    expect([...faults]).toEqual([]);
  });

  it('gives the same behaviour for wires named by terminal colour', () => {
    const colour = (ref: string, layout: typeof threePhaseLayout) => {
      const [kind, n] = ref.split(' ');
      const record = layout.find((r) => (n === undefined ? r.vType === kind : r.type === kind))!;
      return n === undefined ? record.color : record.dots![Number(n)].color;
    };
    for (const [ex, layout] of [
      ['k26', threePhaseLayout],
      ['k24', singlePhaseLayout],
    ] as const) {
      const coloured = answerWires(ex).map(([a, b]): Wire => [colour(a, layout), colour(b, layout)]);
      for (const s of scripts(ex).slice(0, 3)) expect(run(ex, coloured, s)).toEqual(run(ex, answerWires(ex), s));
    }
  });
});

describe('the scripts', () => {
  it('use every action of a three-phase board somewhere', () => {
    const used = new Set(scripts('k21').flat());
    expect(actions('k21').filter((a) => !used.has(a))).toEqual([]);
  });

  it('visit every combination of the single-phase switches, also with each RCD pole open', () => {
    const c = circuit('k25', answerWires('k25'));
    const [plain, ...withPole] = scripts('k25');
    const statesOf = (script: Script) => {
      let s = c.initial;
      return new Set(script.map((a) => (s = c.step(s, a).state)));
    };
    expect(statesOf(plain).size).toBe(64);
    for (const [i, pole] of ['ROD 0-1', 'ROD 2-3'].entries()) {
      const poleBit = c.state({ opened: [pole] });
      expect([...statesOf(withPole[i])].filter((s) => s & poleBit).length).toBe(64);
    }
  });
});

describe('wrong wirings show their fault', () => {
  it('k21: a control fuse and the relay’s break contact closed on themselves no longer stop the motor', () => {
    const wires = rewired(
      'k21',
      [
        ['Switch 1', 'Fuse 6'],
        ['FR 9', 'Sb2 2'],
      ],
      [
        ['Fuse 6', 'FR 9'],
        ['Sb2 2', 'Switch 1'],
      ],
    );
    expect(motorRun('k21', wires, ['rest', ...tap('Sb1'), 'open Fuse 6-7', 'trip FR'])).toEqual(['off', F, F, F, F]);
    expect(motorRun('k21', answerWires('k21'), ['rest', ...tap('Sb1'), 'trip FR'])).toEqual(['off', F, F, 'off']);
  });

  it('k22: a wire beside a main fuse leaves the motor running when the fuse blows', () => {
    const wires = [...answerWires('k22'), ['Switch 1', 'Fuse 1'] as const];
    const steps = run('k22', wires, ['rest', ...tap('Sb'), 'open Fuse 0-1']);
    expect(steps.map(motor)).toEqual(['off', F, F, F]);
    expect(steps[2].loads.Motor.through).toContain('Fuse 0-1');
    expect(steps[2].loads.Motor.needs).not.toContain('Fuse 0-1');
  });

  it('k23: a bridged interlock closes both contactors when reverse is pressed while running, a short between phases', () => {
    const wires = [...answerWires('k23'), ['RelayKM 13', 'RelayKM 14'] as const];
    const steps = run('k23', wires, ['rest', ...tap('Sb'), 'press Sb1']);
    expect(steps[3].short).toBe(true);
    expect(steps[3].faults).toContainEqual({ kind: 'short', between: ['L1', 'L3'] });
    expect(run('k23', answerWires('k23'), ['rest', ...tap('Sb'), 'press Sb1'])[3].short).toBe(false);
  });

  it('k22: the reverse contactor’s outputs not crossed run the motor forward from both buttons', () => {
    const wires = rewired(
      'k22',
      [
        ['RelayKM 5', 'RelayKM1 7'],
        ['RelayKM 7', 'RelayKM1 5'],
      ],
      [
        ['RelayKM 5', 'RelayKM1 5'],
        ['RelayKM 7', 'RelayKM1 7'],
      ],
    );
    expect(motorRun('k22', wires, ['rest', ...tap('Sb'), ...tap('Sb2'), ...tap('Sb1')])).toEqual(['off', F, F, 'off', 'off', F, F]);
  });

  it('k26: a motor phase taken from behind the control fuse passes it', () => {
    const wires = rewired('k26', [['Switch 1', 'Fuse 0']], [['Fuse 7', 'Fuse 0']]);
    const running = run('k26', wires, ['rest', ...tap('Sb')])[2];
    expect(motor(running)).toBe(F);
    expect(running.loads.Motor.needs).toContain('Fuse 6-7');
  });

  it('k26: a coil returned to earth gets no line voltage and leaks to PE', () => {
    const wires = rewired('k26', [['Fuse 9', 'RelayKM 1']], [['E', 'RelayKM 1']]);
    const pressed = run('k26', wires, ['rest', 'press Sb'])[1];
    expect(pressed.loads.RelayKM).toMatchObject({ on: false, misfed: true });
    expect(pressed.faults).toContainEqual({ kind: 'earth', at: 'RelayKM' });
    expect(motor(pressed)).toBe('off');
  });

  it('k26: a transformer with its secondary open while the motor runs; an ammeter turned round still reads', () => {
    const open = rewired('k26', [
      ['CT 2', 'AM3 0'],
      ['CT 3', 'AM3 1'],
    ]);
    const running = run('k26', open, ['rest', 'press Sb'])[1];
    expect(running.faults).toEqual([{ kind: 'ct-open' }]);
    expect(running.meters.AM3).toBe(false);
    const turned = rewired(
      'k26',
      [
        ['CT 2', 'AM3 0'],
        ['CT 3', 'AM3 1'],
        ['E', 'AM3 1'],
      ],
      [
        ['CT 2', 'AM3 1'],
        ['CT 3', 'AM3 0'],
        ['E', 'AM3 0'],
      ],
    );
    const reading = run('k26', turned, ['rest', 'press Sb'])[1];
    expect(reading.faults).toEqual([]);
    expect(reading.meters.AM3).toBe(true);
  });

  it('k21: a coil fed through its own break contact never settles', () => {
    const wires = rewired(
      'k21',
      [['Fuse 9', 'RelayKM 0']],
      [
        ['Fuse 9', 'RelayKM 9'],
        ['RelayKM 10', 'RelayKM 0'],
      ],
    );
    expect(run('k21', wires, ['rest', 'press Sb1'])[1].faults).toContainEqual({ kind: 'unstable' });
  });

  it.each([
    [
      'lamp returning through PE',
      [['Lamp 0', 'ROD 3']],
      [['Lamp 0', 'E']],
      'Lamp',
      { on: false, misfed: true },
      [
        { kind: 'residual', load: 'Lamp' },
        { kind: 'earth', at: 'Lamp' },
      ],
    ],
    ['lamp with both ends on the live', [['Lamp 0', 'ROD 3']], [['Lamp 0', 'ROD 1']], 'Lamp', { on: false, misfed: false }, []],
    ['socket neutral taken past the RCD', [['RJ 0', 'ROD 3']], [['RJ 0', 'N']], 'RJ', { on: true }, [{ kind: 'residual', load: 'RJ' }]],
    [
      'socket with live and neutral swapped',
      [
        ['RJ 0', 'ROD 3'],
        ['RJ 2', 'Switch2 1'],
      ],
      [
        ['RJ 2', 'ROD 3'],
        ['RJ 0', 'Switch2 1'],
      ],
      'RJ',
      { on: true, reversed: true },
      [],
    ],
  ] as const)('k25: %s', (_, out, add, load, expected, faults) => {
    const seen = behaviour('k25', rewired('k25', out, add));
    expect(seen.loads[load]).toMatchObject(expected);
    expect(seen.faults).toEqual(faults);
  });

  it('an earth point counts only when wired straight to PE; a live transformer secondary is a fault', () => {
    const freePin = behaviour('k25', rewired('k25', [['RJ 1', 'E']]));
    expect(freePin.loads.RJ.on).toBe(true);
    expect(freePin.earthed.RJ).toBe(false);
    const frameThroughAmmeter = behaviour('k26', rewired('k26', [['E', 'Motor 3']], [['AM3 0', 'Motor 3']]));
    expect(frameThroughAmmeter.earthed).toEqual({ Motor: false, CT: true });
    const secondaryOnL1 = behaviour('k26', rewired('k26', [['E', 'AM3 1']], [['L1', 'AM3 1']]));
    expect(secondaryOnL1.earthed.CT).toBe(false);
    expect(secondaryOnL1.faults).toEqual([
      { kind: 'earth', at: 'CT 2' },
      { kind: 'earth', at: 'CT 3' },
    ]);
  });

  it('k24: crossed travellers still toggle the tube from either switch', () => {
    const wires = rewired(
      'k24',
      [
        ['OnOff 0', 'OnOff2 0'],
        ['OnOff 2', 'OnOff2 2'],
      ],
      [
        ['OnOff 0', 'OnOff2 2'],
        ['OnOff 2', 'OnOff2 0'],
      ],
    );
    const lit = run('k24', wires, ['rest', 'off OnOff', 'off OnOff2', 'on OnOff', 'on OnOff2']).map((b) => b.loads.Tube.on);
    expect(lit).toEqual([false, true, false, true, false]);
  });

  it('k24: a tube without its ballast does not strike, and the starter shorts the supply when it closes', () => {
    const wires = rewired(
      'k24',
      [
        ['OnOff2 1', 'Ballast 0'],
        ['Ballast 2', 'Tube 2'],
      ],
      [['OnOff2 1', 'Tube 2']],
    );
    const seen = behaviour('k24', wires);
    expect(seen.loads.Tube).toMatchObject({ on: false, misfed: true });
    expect(seen.faults).toEqual([{ kind: 'short', between: ['L', 'N'], at: 'Starter' }]);
  });

  it('refuses a terminal that is not on the board', () => {
    expect(() => circuit('k21', [['N', 'Fuse 0']])).toThrow(/N/);
    expect(() => run('k24', answerWires('k24'), ['press Sb'])).toThrow(/Sb/);
  });
});
