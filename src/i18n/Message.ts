import { enUS } from './en_us';

/** The one locale of the app: lookup and fallback locale alike, whatever the device reports. */
export const APP_LOCALE = 'en_US';

type MessageTable = Record<string, string>;
export type MessageCatalogue = { en_US: MessageTable };

/** The app's message catalogue: every English text by message key. */
export class Message {
  /** A new catalogue on every call, so no caller can change the texts another one sees. */
  keys(): MessageCatalogue {
    return { en_US: { ...enUS } };
  }
}

// One locale, literal keys, no plurals or placeholders: a dictionary lookup is the whole job, so
// the app holds the table in a Map of its own rather than a translation library (about 15 KB of
// gzipped JavaScript on the web). A Map has no inherited keys such as "constructor".
let lookup: ReadonlyMap<string, string> | undefined;

function messageLookup(): ReadonlyMap<string, string> {
  lookup ??= new Map(Object.entries(new Message().keys()[APP_LOCALE]));
  return lookup;
}

/** The text for a message key, or the key itself when the catalogue has no entry for it. */
export function textForKey(key: string): string {
  return messageLookup().get(key) ?? key;
}
