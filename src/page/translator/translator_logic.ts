import { Logic } from '@/platform/app/registry';

/** The Translator home page's controller; it holds nothing. */
export class TranslatorLogic extends Logic {}
