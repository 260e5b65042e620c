import { SHOP } from '../../shop';

/** The shop's front page, loaded when the app starts. */
export const STOREFRONT_HOME_URL: string = SHOP.home;
