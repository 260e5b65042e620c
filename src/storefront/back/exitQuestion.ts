import { SHOP } from '../../shop';

/** What back asks when the web view has no earlier page. */
export const EXIT_QUESTION = {
  title: `Exit ${SHOP.name}?`,
  message: 'Are you sure you want to exit the app?',
  testID: 'exit-dialog',
} as const;
