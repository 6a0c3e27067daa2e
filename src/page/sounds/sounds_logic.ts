import { Logic } from '@/platform/app/registry';

/** The Sounds page's controller; it holds nothing. */
export class VoiceLogic extends Logic {}
