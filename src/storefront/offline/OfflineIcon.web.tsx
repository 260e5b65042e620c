import type { OfflineIcon as OfflineIconType } from './OfflineIcon.types';
import { OFFLINE_ICON_EM, OFFLINE_ICON_PATH } from './offlineIconGlyph';

/** Drawn from the glyph's outline, so it is there in the first frame. */
export const OfflineIcon: OfflineIconType = ({ size, color }) => (
  <svg
    width={size}
    height={size}
    viewBox={`0 0 ${OFFLINE_ICON_EM} ${OFFLINE_ICON_EM}`}
    aria-hidden="true"
    data-testid="offline-icon"
  >
    <path d={OFFLINE_ICON_PATH} fill={color} />
  </svg>
);
