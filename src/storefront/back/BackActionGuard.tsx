import { useBackListener } from './useBackListener';

/** Takes the system back action for as long as it is mounted. */
export function BackActionGuard({ onBack }: { onBack: () => boolean }) {
  useBackListener(true, onBack);
  return null;
}
