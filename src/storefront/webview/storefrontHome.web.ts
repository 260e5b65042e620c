/**
 * The shop's front page in the web preview, fixed when the preview is built:
 * `EXPO_PUBLIC_STOREFRONT_URL`, or the demo shop served beside the preview.
 */
export const STOREFRONT_HOME_URL: string = process.env.EXPO_PUBLIC_STOREFRONT_URL || '/shop/';
