import { Logic } from '@/platform/app/registry';

/** The main page's controller; it holds nothing. */
export class MainLogic extends Logic {}
