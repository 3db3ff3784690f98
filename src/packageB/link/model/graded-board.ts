// What the circuit and the grader read of a board: its elements, wires, answer entries and exercise,
// and the few operations they run on it or on a copy. Board fills it; they take this rather than
// Board, so a board grades itself without the grader importing the board back.
import type { DotEntry, WireLine } from './answers';
import type { WiringExercise } from './exercises';
import type { LinkComponent } from './model';

export interface GradedBoard {
  readonly type: string;
  readonly exercise: WiringExercise | undefined;
  readonly backgroundStrokes: LinkComponent[];
  readonly Strokes: WireLine[];
  readonly AnswerDot: DotEntry[];
  ownerOf(color: string): LinkComponent | undefined;
  updateData(quiet?: boolean): void;
  clearError(): void;
  /** A board of the same exercise wired as its answer. */
  answerCopy(): GradedBoard;
}
