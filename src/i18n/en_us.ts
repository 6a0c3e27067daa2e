import { dogPhrases, catPhrases } from './en_us_phrases';
import { catArticles, catTopics, dogArticles, dogTopics } from './en_us_training';

const labels: Readonly<Record<string, string>> = {
  sounds: 'Sounds',
  translator: 'Translator',
  training: 'Training',
  me: 'Me',
  // No page looks these two up (the section pages have their own tab labels); kept for completeness.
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
