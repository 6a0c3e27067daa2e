import { Logic } from '../../platform/registry';

/** The Me page's controller; it holds nothing. */
export class MineLogic extends Logic {}
