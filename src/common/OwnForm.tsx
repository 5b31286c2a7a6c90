// What makes a form the person's own: "Fill in my details" from the stored profile, and the line
// saying a kept draft was brought back, with its "Clear".
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readAppUser } from '../core/appUser';
import { useTexts } from '../core/i18n';
import { colors, radius } from '../theme/colors';
import Ionicons from './icons/Ionicons';
import { type DraftShape, type FormDraft, useFormDraft } from './formDraft';
import { type ProfileFill, withoutBlanks } from './profileFill';
import type { FormState } from './useForm';

/** What the stored profile gives this form; null until read, or when it gives nothing. */
function useProfileFill<V>(fill: ProfileFill<V>): Partial<V> | null {
  const [given, setGiven] = useState<Partial<V> | null>(null);
  useEffect(() => {
    let live = true;
    void readAppUser().then((user) => {
      const values = user ? withoutBlanks(fill(user)) : {};
      // Nothing to give leaves the state as it started, with no redraw.
      if (live && Object.keys(values).length > 0) setGiven(values);
    });
    return () => {
      live = false;
    };
  }, [fill]);
  return given;
}

type OwnFormBarProps = {
  onFill: (() => void) | null;
  draft: FormDraft;
};

export type OwnForm = {
  bar: OwnFormBarProps;
  /** The form was sent: its draft goes. */
  sent: () => void;
  /** The draft's name, for a paid form's checkout to remove once paid. */
  draftName: string;
};

/** The profile fill and the kept draft of one form. */
export function useOwnForm<V extends object>(
  form: FormState<V>,
  fill: ProfileFill<V>,
  draft: DraftShape<V>,
): OwnForm {
  const given = useProfileFill(fill);
  const kept = useFormDraft(form, draft);
  const { fillEmpty } = form;
  return {
    bar: { onFill: given ? () => fillEmpty(given) : null, draft: kept },
    sent: kept.forget,
    draftName: draft.form,
  };
}

/** The top of a form: the kept-draft line with "Clear", and "Fill in my details". */
export function OwnFormBar({ onFill, draft }: OwnFormBarProps) {
  const { t } = useTexts('common');
  if (!onFill && !draft.restored) return null;
  return (
    <View style={styles.bar}>
      {draft.restored ? (
        <View style={styles.kept}>
          <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
          <Text style={styles.keptText}>{t('ownForm.kept')}</Text>
          <Pressable
            onPress={draft.clear}
            accessibilityRole="button"
            hitSlop={8}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>{t('ownForm.clear')}</Text>
          </Pressable>
        </View>
      ) : null}
      {onFill ? (
        <Pressable
          onPress={onFill}
          accessibilityRole="button"
          hitSlop={4}
          style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        >
          <Ionicons name="person-outline" size={18} color={colors.accentText} />
          <Text style={styles.fillText}>{t('ownForm.fill')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, marginBottom: 14 },
  kept: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  keptText: { flex: 1, fontSize: 13, color: colors.text },
  link: { paddingHorizontal: 6, paddingVertical: 2 },
  linkText: { fontSize: 13, fontWeight: '700', color: colors.accentText },
  fill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.accentPale,
  },
  fillText: { fontSize: 13, fontWeight: '700', color: colors.accentText },
  pressed: { opacity: 0.8 },
});
