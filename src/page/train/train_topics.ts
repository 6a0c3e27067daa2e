/*
 * Builds the topic lists behind the Training section. The key tables fix the order of the topics,
 * and buildTopics turns a table into triples of picture, title and preview. Texts are looked up
 * during the call, so a finished list keeps the wording it was built with.
 */
import { Triple } from '@/data/comman_model';
import type { PetKind } from '@/data/pet_kind';
import { mapToList } from '@/ext/collection_ext';
import { textForKey } from '@/i18n/Message';

import { trainPicture } from './train_pictures';

/** A training topic: picture path, title and preview text. */
export type Topic = Triple<string, string, string>;

// Title key and preview key of each topic, in list order.
const dogTopicKeys = [
  ['Food', 'train_dog_content_food'],
  ['Praise', 'train_dog_content_praise'],
  ['Biting', 'train_dog_content_biting'],
  ['Obedience', 'train_dog_content_obedience'],
  ['Barking', 'train_dog_content_barking'],
] as const;

/**
 * Order matters: the page opens the article at the tapped row's index, so the petting pair at
 * index 2 leads to cats_article[2].
 */
const catTopicKeys = [
  ['train_cat_title_feeding', 'train_cat_content_feeding'],
  ['train_cat_title_playing', 'train_cat_content_playing'],
  ['train_cat_title_petting', 'train_cat_content_petting'],
  ['train_cat_title_scratching', 'train_cat_content_scratching'],
] as const;

/**
 * The index also chooses the picture, so moving a pair gives it another picture.
 */
function buildTopics(kind: PetKind, keys: readonly (readonly [string, string])[]): Topic[] {
  return mapToList(
    keys,
    (index, [titleKey, previewKey]) =>
      new Triple(trainPicture(kind, index), textForKey(titleKey), textForKey(previewKey)),
  );
}

export const buildDogTopics = () => buildTopics('dog', dogTopicKeys);
export const buildCatTopics = () => buildTopics('cat', catTopicKeys);
