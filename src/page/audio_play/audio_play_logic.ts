import { Logic } from '@/platform/app/registry';

/** The player page's controller entry in the registry; it holds nothing. */
export class AudioPlayLogic extends Logic {}
