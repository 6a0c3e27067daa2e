import { Logic } from '../../platform/registry';

/** The Translator home page's controller; it holds nothing. */
export class TranslatorLogic extends Logic {}
