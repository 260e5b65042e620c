import { memo } from 'react';

import { useBackListener } from './useBackListener';

/** Takes the system back action for as long as it is mounted. */
export const BackActionGuard = memo(function BackActionGuard({
  onBack,
}: {
  onBack: () => boolean;
}) {
  useBackListener(true, onBack);
  return null;
});
