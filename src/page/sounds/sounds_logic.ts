import { Logic } from '../../platform/registry';

/** The Sounds page's controller; it holds nothing. */
export class VoiceLogic extends Logic {}
