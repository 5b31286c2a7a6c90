import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius } from '../theme/colors';
import type { AlertButton } from './alertsTypes';
import { platformText, showsEnglish } from './texts';

export type { AlertButton } from './alertsTypes';

type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no native alert we may use; alerts queue here and the host shows one at a time.
let queue: QueuedAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish() {
  for (const s of subscribers) s();
}

function subscribe(listener: () => void) {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

const snapshot = () => queue;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons:
        buttons && buttons.length > 0 ? buttons : [{ text: platformText('alerts.ok', 'OK') }],
    },
  ];
  publish();
}

function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  publish();
  // After the dialog has gone and handed the focus back, so that the button may move it.
  setTimeout(() => button.onPress?.(), 0);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;
  const english = showsEnglish();
  // In a modal of its own: react-native-web puts each modal on top of the whole page, so an alert
  // drawn in the app root would sit under an open sheet, out of reach.
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={current.message ? messageId : undefined}
          style={styles.card}
        >
          <Text nativeID={titleId} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text nativeID={messageId} style={[styles.message, english && styles.englishLines]}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                role="button"
                accessibilityRole="button"
                onPress={() => dismiss(current.id, b)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    english && styles.capitals,
                    b.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 10000,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  message: { fontSize: 15, color: colors.textMuted, marginBottom: 8 },
  // A set line height and capitals suit English; Telugu's marks above and below need the room.
  englishLines: { lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.accentText,
  },
  capitals: { textTransform: 'uppercase' },
  destructive: { color: colors.danger },
});
