import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from './backAction';

/** Takes the system back action while `active`, with the listener of the latest render. */
export function useBackListener(active: boolean, listener: () => boolean): void {
  const onBack = useEffectEvent(listener);
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = addBackListener(() => onBack());
    return () => subscription.remove();
  }, [active]);
}
