import type { Answer } from '../controls/QuestionDialog';
import type { NavigationOutcome } from './navigationOutcome';
import { openInOtherApp, sayNoAppOpensIt } from './otherApp';

/** What the app asks before another app opens an address the web view cannot show. */
export const OPEN_ELSEWHERE_QUESTION = {
  title: 'Open in another app?',
  testID: 'open-elsewhere-dialog',
} as const;

/**
 * Offers an app's address to another app: once the shopper says "Yes", Android opens it. When no
 * app can, the page moves to the address's web fallback, if it has one, or the shopper is told.
 * The question comes first because Android's navigation events carry no tap: without it, an ad's
 * frame could open the Play Store or any app by itself.
 */
export async function handOver(
  outcome: Extract<NavigationOutcome, { kind: 'offer' | 'no-app' }>,
  ask: () => Promise<Answer>,
  moveTo: (url: string) => void,
): Promise<void> {
  if (outcome.kind === 'offer') {
    if ((await ask()) !== true || (await openInOtherApp(outcome.open))) {
      return;
    }
  }
  if (outcome.fallback !== null) {
    moveTo(outcome.fallback);
  } else {
    sayNoAppOpensIt();
  }
}
