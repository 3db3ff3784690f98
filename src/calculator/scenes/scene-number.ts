/** A value for a scene record: scenes never receive a value that is not finite. */
export function sceneNumber(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}
