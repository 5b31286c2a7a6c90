import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDate, toIsoDate } from './calendarDay';
import { colors, radius, shadow } from '../theme/colors';
import type { DatePickerProps } from './datePickerTypes';
import { platformText } from './texts';

export type { DatePickerProps } from './datePickerTypes';

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** Web twin: the browser's own date input, capped at the latest date, in a small dialog. */
export function DatePicker({ value, maximumDate, onPick, onDismiss }: DatePickerProps) {
  const max = toIsoDate(maximumDate);
  const [draft, setDraft] = useState(() => toIsoDate(value));
  const picked = fromInputValue(draft);
  // A typed date can run past `max`; the browser would only flag it.
  const usable = picked !== null && draft <= max;
  const confirm = () => {
    if (usable) onPick(picked);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          aria-hidden
        />
        <View style={styles.card}>
          <Text style={styles.title}>{platformText('controls.chooseDate', 'Choose a date')}</Text>
          <input
            type="date"
            aria-label={platformText('controls.date', 'Date')}
            value={draft}
            max={max}
            autoFocus
            onChange={(e) => setDraft(e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') confirm();
            }}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onDismiss} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{platformText('controls.cancel', 'Cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!usable}
              accessibilityRole="button"
              aria-disabled={!usable}
              style={[styles.button, !usable && styles.disabled]}
            >
              <Text style={styles.ok}>{platformText('alerts.ok', 'OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const APP_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: radius.sm,
  border: `1px solid ${colors.border}`,
  color: colors.text,
  // The font react-native-web gives the app's text; a bare input would take the browser's.
  fontFamily: APP_FONT,
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  card: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 20,
    gap: 14,
    ...shadow,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: radius.sm },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 15, fontWeight: '600', color: colors.textMuted },
  ok: { fontSize: 15, fontWeight: '700', color: colors.accentText },
});
