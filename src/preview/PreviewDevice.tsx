import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZendraApp } from '../app/ZendraApp';
import { SHOP } from '../shop';
import { PreviewNotes } from './PreviewNotes';
import { StatusIcons } from './StatusIcons';
import { onLeaveApp, pressBack } from '../storefront/back/backAction.web';
import { BRAND_COLOR } from '../storefront/look/colors';

/**
 * The web preview's stand-in for a phone: the app on a phone-sized display, a navigation bar with
 * a Back control (Escape presses it too), and a closed screen once the app lets back through.
 */
export function PreviewDevice() {
  const [run, setRun] = useState(1);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    const subscription = onLeaveApp(() => setClosed(true));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (closed) {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        pressBack();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [closed]);

  // Once the app opens again, keyboard focus goes to the shop, as it was before it closed.
  const display = useRef<View>(null);
  useEffect(() => {
    if (!closed && run > 1) {
      (display.current as unknown as HTMLElement | null)?.querySelector('iframe')?.focus();
    }
  }, [closed, run]);

  const reopen = () => {
    setClosed(false);
    setRun((previous) => previous + 1);
  };

  return (
    <View style={styles.desk}>
      <View style={styles.phone}>
        <View style={styles.display} ref={display}>
          {closed ? <ClosedApp onOpen={reopen} /> : <ZendraApp key={run} />}
          {!closed && <StatusIcons />}
          <PreviewNotes />
        </View>
        <View style={styles.navigationBar}>
          {/* With the app closed there is nothing to go back from, as on a phone's home screen. */}
          <Pressable
            role="button"
            aria-label="Back"
            disabled={closed}
            onPress={pressBack}
            style={[styles.back, closed && styles.backDisabled]}
          >
            <Text style={styles.backGlyph}>◀</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function ClosedApp({ onOpen }: { onOpen: () => void }) {
  // Keyboard focus goes where the shopper can go on: the control that opens the app again.
  const open = useRef<View>(null);
  useEffect(() => (open.current as unknown as HTMLElement | null)?.focus(), []);
  return (
    <View style={styles.closed} role="main">
      <Text style={styles.closedText} role="heading" aria-level={1}>
        {SHOP.name} has closed.
      </Text>
      <Pressable ref={open} role="button" onPress={onOpen} style={styles.open}>
        <Text style={styles.openText}>Open {SHOP.name}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: '#E8EAED',
  },
  // A phone's size, shrunk to the window's height on a laptop or in a landscape window.
  phone: {
    width: 412,
    height: 860,
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: '#000000',
    borderRadius: 24,
    padding: 8,
  },
  display: { flex: 1, overflow: 'hidden', borderRadius: 16, backgroundColor: '#FFFFFF' },
  // Above an open dialog, whose layer (z-index 9999) covers the page: Back stays usable.
  navigationBar: { height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  back: { paddingHorizontal: 24, paddingVertical: 8 },
  backDisabled: { opacity: 0.38 },
  backGlyph: { color: '#FFFFFF', fontSize: 20 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  closedText: { fontSize: 16, color: '#3C4043' },
  open: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  openText: { color: '#FFFFFF', fontWeight: '600' },
});
