import { Logic } from '../../platform/registry';

/** The main page's controller; it holds nothing. */
export class MainLogic extends Logic {}
