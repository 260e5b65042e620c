import { memo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
} from 'react-native';

import { BUTTON_HEIGHT, colors, shape, TOUCH_TARGET, typescale } from '../look/theme';

interface ButtonProps {
  children: string;
  onPress: () => void;
}

// Android draws a ripple; elsewhere the pressed state is a layer over the button.
const RIPPLES = Platform.OS === 'android';

/**
 * Whether focus came from the keyboard and is to be shown, as the browser's `:focus-visible`
 * says; always on Android, where only a keyboard or a D-pad moves focus.
 */
function showsFocus(event: NativeSyntheticEvent<unknown>): boolean {
  const target = event.target as unknown as { matches?: (selector: string) => boolean };
  return target.matches?.(':focus-visible') ?? true;
}

/** The touch target of a 40 dp button reaches 48 dp. */
const TARGET_SLOP = (TOUCH_TARGET - BUTTON_HEIGHT) / 2;

const VARIANTS = {
  // The whole 48 dp target is the text button, so that it is one thing to find and measure; its
  // negative margin keeps a 40 dp button's place in the row.
  text: {
    container: {
      minHeight: TOUCH_TARGET,
      minWidth: TOUCH_TARGET,
      marginVertical: -TARGET_SLOP,
      paddingHorizontal: 12,
    },
    label: { color: colors.primary },
    pressed: colors.primaryPressed,
    hitSlop: undefined,
  },
  filled: {
    container: { height: BUTTON_HEIGHT, paddingHorizontal: 24, backgroundColor: colors.primary },
    label: { color: colors.onPrimary },
    pressed: colors.onPrimaryPressed,
    hitSlop: { top: TARGET_SLOP, bottom: TARGET_SLOP },
  },
} as const;

function Button({ children, onPress, variant }: ButtonProps & { variant: keyof typeof VARIANTS }) {
  const { container, label, pressed: pressedColor, hitSlop } = VARIANTS[variant];
  const [ring, setRing] = useState(false);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      onFocus={(event) => setRing(showsFocus(event))}
      onBlur={() => setRing(false)}
      hitSlop={hitSlop}
      android_ripple={{ color: pressedColor }}
      style={[styles.container, container, ring && styles.focused]}
    >
      {({ pressed }): ReactNode => (
        <>
          {!RIPPLES && pressed && (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: pressedColor }]} />
          )}
          <Text style={[styles.label, label]}>{children}</Text>
        </>
      )}
    </Pressable>
  );
}

/** Material 3's text button, in the brand colour: a dialog's answers. */
export const TextButton = memo(function TextButton(props: ButtonProps) {
  return <Button {...props} variant="text" />;
});

/** Material 3's filled button, white on the brand colour. */
export const FilledButton = memo(function FilledButton(props: ButtonProps) {
  return <Button {...props} variant="filled" />;
});

const styles = StyleSheet.create({
  container: {
    borderRadius: shape.buttonCorner,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...typescale.labelLarge, textAlign: 'center' },
  // Keyboard focus: a ring clear of the button, which shows against the button and around it.
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: colors.focusRing,
  },
});
