import { useEffect, useRef, useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { announce, liveRegionsAreRead } from '@/platform/accessibility';

import { OutlineIcon, type OutlineIconName } from './icons';
import { usePalette, useReducedMotion } from './look';
import { Text } from './Text';
import { palette, scaled, type PaletteName } from './theme';
import { registerToastHost, type ToastKind } from './ToastMessage';

/** How long a toast stays; a toast raised meanwhile replaces the text but keeps this deadline. */
export const TOAST_DURATION_MS = 2000;

/** What a screen reader says before a toast of each kind. */
type KindLabel = 'kit.toastSuccess' | 'kit.toastWarning' | 'kit.toastInformation';

const kindGlyph: Record<
  ToastKind,
  { name: OutlineIconName; colour: PaletteName; label: KindLabel }
> = {
  success: { name: 'checkcircleo', colour: 'primary', label: 'kit.toastSuccess' },
  warning: { name: 'warning', colour: 'danger', label: 'kit.toastWarning' },
  info: { name: 'infocirlceo', colour: 'info', label: 'kit.toastInformation' },
};

type Toast = { kind: ToastKind; message: string; title?: string };

/** What a screen reader says for a toast: its kind, its title and its message. */
export function toastAnnouncement({ kind, title, message }: Toast): string {
  return [translate(kindGlyph[kind].label), title, message].filter(Boolean).join(': ');
}

/**
 * A toast host: shows the last toast raised in it for two seconds in a full-screen window
 * that blocks touches. The root places one above every screen; sheets on iOS carry their own.
 * A toast is a polite live region, which the browser's and Android's screen readers read as
 * it appears; iOS reads no live regions, so there the host has VoiceOver say it.
 */
export function Message() {
  const colours = usePalette();
  const reduceMotion = useReducedMotion();
  const [toast, setToast] = useState<Toast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unregister = registerToastHost({
      show: (kind, message, title) => {
        setToast({ kind, message, title });
        if (!liveRegionsAreRead) announce(toastAnnouncement({ kind, message, title }));
        // Only the first toast of a visible run starts the clock.
        if (timer.current === null) {
          timer.current = setTimeout(() => {
            timer.current = null;
            setToast(null);
          }, TOAST_DURATION_MS);
        }
      },
    });
    return () => {
      unregister();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const glyph = toast ? kindGlyph[toast.kind] : undefined;
  return (
    <NativeModal
      visible={toast !== null}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent
      // The toast closes only by its timer; the back action is absorbed.
      onRequestClose={() => undefined}
    >
      <View style={styles.veil}>
        {toast && glyph ? (
          <View
            style={styles.box}
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            accessibilityLabel={toastAnnouncement(toast)}
          >
            <OutlineIcon name={glyph.name} size={scaled(47)} color={colours[glyph.colour]} />
            {toast.title ? (
              <Text bold style={styles.title}>
                {toast.title}
              </Text>
            ) : null}
            <Text style={styles.message}>{toast.message}</Text>
          </View>
        ) : null}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
  },
  box: {
    backgroundColor: palette.white,
    borderRadius: scaled(5),
    minWidth: scaled(112.5),
    maxWidth: scaled(300),
    padding: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { marginTop: 10 },
  message: { marginTop: 10, textAlign: 'center' },
});
