// The shared inputs a declared page can take, by name. A page names the inputs it takes once, in its
// opening form (`formWith`): the list gives the form the inputs' fields and the page their mixins, so
// a field it reads and did not name fails the type check, and a form cannot hold an input's fields
// without the page taking its mixin.
import { cableCoreAreaFields } from '@/calculator/cable-library/core-area';
import {
  electromotorFields,
  frequencyFields,
  phaseAngleFields,
  powerFields,
  quantityFields,
  temperatureFields,
} from '@/calculator/input/input-fields';

const inputFieldSets = {
  quantity: quantityFields,
  power: powerFields,
  phaseAngle: phaseAngleFields,
  temperature: temperatureFields,
  frequency: frequencyFields,
  electromotor: electromotorFields,
  cableCoreArea: cableCoreAreaFields,
} as const;

/** The shared inputs a page can take besides its own fields, by name. */
export type InputName = keyof typeof inputFieldSets;

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The fields of the named inputs. */
export type InputFields<I extends readonly InputName[]> = [I[number]] extends [never]
  ? object
  : Intersection<ReturnType<(typeof inputFieldSets)[I[number]]>>;

/** A page's opening form, and the shared inputs whose fields it holds. */
export type PageForm<F, I extends readonly InputName[] = readonly InputName[]> = (() => F) & { readonly inputs: I };

/**
 * A page's opening form from the inputs it takes, named once: `build` gets fresh fields of the named
 * inputs, in the order named, and adds the page's own.
 */
export function formWith<const I extends readonly InputName[], F extends object>(inputs: I, build: (fields: InputFields<I>) => F): PageForm<F, I> {
  const form = () => build(Object.assign({}, ...inputs.map((name) => inputFieldSets[name]())) as InputFields<I>);
  return Object.assign(form, { inputs });
}

/** The inputs of the pages that take one pair of quantities with a phase angle. */
export const pairInputs = ['quantity', 'power', 'phaseAngle'] as const;

export type PairInputFields = InputFields<typeof pairInputs>;
