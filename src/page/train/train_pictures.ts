/** The pet kinds of the Training section, as they appear in message keys and picture names. */
export type PetKind = 'dog' | 'cat';

/** The picture of a kind's topic at `index`, shared by the topic and its article. */
export function trainPicture(kind: PetKind, index: number): string {
  return `assets/images/train/tb_${kind}_${index + 1}.webp`;
}
