/*
 * Shows RetryNotice with the offline icon and wording, handing Retry presses to the caller.
 */
import { memo } from 'react';

import { RetryNotice } from '../controls/RetryNotice';
import { OfflineIcon } from './OfflineIcon';

const ICON_GREY = '#9E9E9E';
/**
 * Created once, so the memo in RetryNotice compares an unchanged icon.
 */
const ICON = <OfflineIcon size={80} color={ICON_GREY} />;

export const OfflineLayout = memo(function OfflineLayout({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryNotice
      icon={ICON}
      heading="No Internet Connection"
      line="Please check your connection and try again."
      onRetry={onRetry}
    />
  );
});
