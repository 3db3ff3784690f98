/** One cell of the result grid. */
export interface ResultCell {
  readonly label: string;
  readonly value: string;
  readonly unit?: string;
  /** The main result. */
  readonly highlight?: boolean;
  /** An input written back, in the quieter style. */
  readonly secondary?: boolean;
  /** Text colour of the value. */
  readonly color?: string;
}
