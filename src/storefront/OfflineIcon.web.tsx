import { OFFLINE_ICON_EM, OFFLINE_ICON_PATH } from './offlineIconGlyph';

/** Material Icons' wifi_off, drawn from its outline, so it is there in the first frame. */
export function OfflineIcon({ size, color }: { size: number; color: string }) {
  return (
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
}
