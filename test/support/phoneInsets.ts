/** The insets of a phone with a 24 dp status bar and a 16 dp navigation bar. */
export const PHONE_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

/** safe-area-context's own Jest mock, on that phone: use as a jest.mock factory's result. */
export function safeAreaOnPhone() {
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: { ...mock.initialWindowMetrics, insets: PHONE_INSETS },
  };
}
