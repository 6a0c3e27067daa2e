import { Logic } from '@/platform/app/registry';

/** The Me page's controller; it holds nothing. */
export class MineLogic extends Logic {}
