/*
 * Draws the current flash message from the shared flashMessages store and nothing while there is
 * none. The store drives it both ways: a subscription brings each message into state, and a press
 * goes back to the store, which decides what follows. Colours come from the message's kind, with
 * the record's own style laid over them.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlashMessageIcon } from './FlashMessageRecord';
import { flashMessages } from './flashMessages';
import { readableTextOn } from '../../theme/colours/readableText';
import { lazyStyleSheet } from '../../platform/lazy-styles';

/**
 * Typed as a full record, so a new icon kind does not compile until it has a glyph here.
 */
const GLYPHS: Record<FlashMessageIcon, string> = { info: 'i', warning: '!', success: '✓' };

/** The message on screen, at the top, in its kind's colour; a press hides it unless the kind says otherwise. */
export function FlashMessageView() {
  // Starts from the store's current message, so one that is already set shows at the first render.
  const [message, setMessage] = useState(flashMessages.message);
  // What subscribe returns becomes the effect's cleanup, and the empty list subscribes once per
  // mount.
  useEffect(() => flashMessages.subscribe(setMessage), []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!message) return null;
  // The later style wins: an info message styled with '#000000' gets its caption colour worked out
  // for '#000000', not for '#2f6fb5'. This order must match the one in the message's View below.
  const background = StyleSheet.flatten([styles[message.type], message.style])?.backgroundColor;
  const caption = { color: readableTextOn(typeof background === 'string' ? background : undefined) };
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => flashMessages.press()}
      style={styles.underlay}
      testID={`flash-${message.type}`}
    >
      {/* the theme's message colours are translucent: over an opaque underlay the screen below never shows through */}
      <View style={[styles.message, styles[message.type], message.style]}>
        <View style={[styles.icon, { borderColor: caption.color }]}>
          <Text style={[styles.glyph, caption]}>{GLYPHS[message.icon]}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, caption]}>{message.message}</Text>
          {message.description ? <Text style={[styles.description, caption]}>{message.description}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The keys danger, warning, info and success must match FlashMessageType, since the view looks
 * them up by message.type.
 */
const styles = lazyStyleSheet({
  underlay: { backgroundColor: '#ffffff' },
  message: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  // the theme's colours are laid over these through the record's style
  danger: { backgroundColor: '#d64545' },
  warning: { backgroundColor: '#e0a526' },
  info: { backgroundColor: '#2f6fb5' },
  success: { backgroundColor: '#2e9d5b' },
  icon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  glyph: { color: '#ffffff', fontSize: 13, fontWeight: '700', lineHeight: 16 },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  description: { color: '#ffffff', fontSize: 14, lineHeight: 20, marginTop: 4 },
});
