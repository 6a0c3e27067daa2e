import { createInstance, type i18n } from 'i18next';

import { enUS } from './en_us';

/** The one locale of the app: lookup and fallback locale alike, whatever the device reports. */
export const APP_LOCALE = 'en_US';

export type MessageTable = Record<string, string>;
export type MessageCatalogue = { en_US: MessageTable };

const NAMESPACE = 'translation';

/** The app's message catalogue: every English text by message key. */
export class Message {
  /** A new catalogue on every call, so no caller can change the texts another one sees. */
  keys(): MessageCatalogue {
    return { en_US: { ...enUS } };
  }
}

let lookup: i18n | undefined;

function messageLookup(): i18n {
  if (lookup) return lookup;
  const instance = createInstance();
  // Synchronous init: resources are in memory, and pages look keys up while they are created.
  void instance.init({
    lng: APP_LOCALE,
    fallbackLng: APP_LOCALE,
    load: 'currentOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    resources: { [APP_LOCALE]: { [NAMESPACE]: new Message().keys().en_US } },
    // Keys are literal words: "a.b" or "x:y" must never be split into paths or namespaces.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    // Texts are shown as stored; nothing in them is a placeholder or needs escaping.
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  lookup = instance;
  return instance;
}

/** Registers the catalogue with the message lookup; the app frame calls it at start. Idempotent. */
export function setUpMessages(): void {
  messageLookup();
}

/** The text for a message key, or the key itself when the catalogue has no entry for it. */
export function textForKey(key: string): string {
  // i18next has no entry for '' but answers it oddly; by the lookup rule it yields itself.
  if (key === '') return key;
  const text: unknown = messageLookup().t(key, { skipInterpolation: true });
  return typeof text === 'string' && text !== '' ? text : key;
}
