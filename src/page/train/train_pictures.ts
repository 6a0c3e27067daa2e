import type { PetKind } from '@/data/pet_kind';

/** The picture of a kind's topic at `index`, shared by the topic and its article. */
export function trainPicture(kind: PetKind, index: number): string {
  return `assets/images/train/tb_${kind}_${index + 1}.webp`;
}
