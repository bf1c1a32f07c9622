import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { AlertQueue, type ShownAlert } from './alertQueue';
import type { AlertButton, AlertDialog, AlertOptions } from './index';
import { lazyStyleSheet } from '../lazy-styles';
import { holdFocus } from '../navigation/focusLayers';
import { PressArea } from '../press-area';

const queue = new AlertQueue();
let mounted = false;

const colors = {
  scrim: 'rgba(20, 24, 31, 0.55)',
  card: '#ffffff',
  title: '#1d2330',
  text: '#4a5161',
  button: '#0b5cab',
};

/**
 * Presses this soon after an alert appears are ignored: they are the quick second tap of the press that opened it
 * (a double tap on "Potpiši" would otherwise answer the question before it is read). Until then its buttons are
 * disabled, which assistive technology and the browser tests see.
 */
export const ALERT_PRESS_GUARD_MS = 300;

function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), ALERT_PRESS_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}

/** The question holds the focus while it is up; the app under it is inert. */
function useHeldFocus() {
  const scrim = useRef<ComponentRef<typeof PressArea>>(null);
  useLayoutEffect(() => {
    const element = scrim.current as unknown as HTMLElement | null;
    return element ? holdFocus(element) : undefined;
  }, []);
  return scrim;
}

function AlertView({ alert }: { alert: ShownAlert }) {
  const settled = useSettled();
  const scrim = useHeldFocus();
  return (
    <PressArea
      ref={scrim}
      style={styles.scrim}
      onPress={() => queue.dismiss()}
      disabled={!settled}
      // the ground around the question, which a tap outside it answers: no control of its own to assistive technology
      accessible={false}
    >
      <Pressable
        style={styles.card}
        accessibilityRole="alert"
        aria-label={alert.title}
        // it only keeps a tap on the card from reaching the ground: its buttons are the stops
        tabIndex={-1}
        onPress={() => undefined}
      >
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => queue.choose(button)}
              disabled={!settled}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </PressArea>
  );
}

function AlertHost() {
  // each alert shown counts anew, also one that follows another at once
  const [{ alert, shown }, setAlert] = useState({ alert: queue.current, shown: 0 });
  useEffect(() => queue.subscribe((next) => setAlert((last) => ({ alert: next, shown: last.shown + 1 }))), []);
  useEffect(() => {
    // Escape is the phone's back on the question: it closes it (by its cancel button when it must be answered),
    // and goes no further, to the screen under it
    const onKey = (event: KeyboardEvent) => {
      const shown = queue.current;
      if (event.key !== 'Escape' || !shown) return;
      event.preventDefault();
      if (queue.dismiss()) return;
      const cancel = shown.buttons.find((button) => button.style === 'cancel');
      if (cancel) queue.choose(cancel);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  return alert ? <AlertView key={shown} alert={alert} /> : null;
}

/** Draws the dialogs in a layer of their own above everything in the phone frame. */
function mountHost(): void {
  if (mounted) return;
  mounted = true;
  const layer = document.createElement('div');
  layer.setAttribute('data-layer', 'alerts');
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    zIndex: '10000',
    pointerEvents: 'none',
    display: 'flex',
  });
  (document.getElementById('phone') ?? document.body).appendChild(layer);
  createRoot(layer).render(<AlertHost />);
}

export const webAlertDialog = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    mountHost();
    queue.alert(title, message, buttons, options);
  },
} satisfies AlertDialog;

const styles = lazyStyleSheet({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
    padding: 32,
    pointerEvents: 'auto',
    cursor: 'auto',
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: colors.card, padding: 20, cursor: 'auto' },
  title: { fontSize: 17, fontWeight: '600', color: colors.title, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.button, textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
