import { dogPhrases, catPhrases } from './en_us_phrases';
import { catArticles, catTopics, dogArticles, dogTopics } from './en_us_training';

const labels: Readonly<Record<string, string>> = {
  sounds: 'Sounds',
  translator: 'Translator',
  training: 'Training',
  me: 'Me',
  // Part of the catalogue though no page looks them up: the Sounds and Training pages show their
  // own fixed Cat/Dog labels.
  cat: 'Cat',
  dog: 'Dog',
};

/** Every English text of the app by message key. */
export const enUS: Readonly<Record<string, string>> = Object.freeze({
  ...labels,
  ...dogTopics,
  ...catTopics,
  ...catArticles,
  ...dogArticles,
  ...catPhrases,
  ...dogPhrases,
});
