import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onPreviewNote, type PreviewNote } from '../storefront/links/otherApp.web';

/** How long a note stays: Android's short message is about as long. */
const SHOWN_MS = 4000;

const textOf = (note: PreviewNote) =>
  note.kind === 'hand-off'
    ? `On a phone, Android would now open ${note.address}. A browser has no other apps.`
    : note.text;

/**
 * What Android would do outside the app, said in the preview: the address it would hand to
 * another app, and its short messages, in a polite live region over the bottom of the display.
 */
export function PreviewNotes() {
  const [notes, setNotes] = useState<{ id: number; text: string }[]>([]);
  useEffect(() => {
    let next = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = onPreviewNote((note) => {
      const id = (next += 1);
      setNotes((shown) => [...shown, { id, text: textOf(note) }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setNotes((shown) => shown.filter((item) => item.id !== id));
      }, SHOWN_MS);
      timers.add(timer);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, []);
  return (
    <View style={styles.notes} role="status" aria-live="polite" pointerEvents="none">
      {notes.map(({ id, text }) => (
        <Text key={id} style={styles.note}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { position: 'absolute', left: 16, right: 16, bottom: 24, gap: 8, alignItems: 'center' },
  note: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#303030',
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
  },
});
