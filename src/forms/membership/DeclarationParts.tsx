import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '../../common/icons/Ionicons';
import { useTexts } from '../../core/i18n';
import MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { colors, radius } from '../../theme/colors';
import { DECLARATION_LANGUAGES, DECLARATIONS, type DeclarationLanguage } from './declaration';

/** The button that opens the declaration sheet. */
export function ReadDeclarationButton({ onPress }: { onPress: () => void }) {
  const { t } = useTexts('forms');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('member.readDeclaration')}
      style={({ pressed }) => [styles.readButton, pressed && styles.pressed]}
    >
      <Ionicons name="document-text-outline" size={20} color={colors.blue} accessible={false} />
      <Text style={styles.readText}>{`  ${t('member.readDeclaration')}`}</Text>
    </Pressable>
  );
}

/** The agreement box and its sentence; a tap anywhere on the row ticks or unticks it. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const { t } = useTexts('forms');
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={t('member.agree')}
      aria-checked={agreed}
      style={({ pressed }) => [styles.agreeRow, pressed && styles.pressed]}
    >
      <View style={[styles.box, agreed && styles.boxTicked]}>
        {agreed ? (
          <Ionicons name="checkmark" size={16} color={colors.white} accessible={false} />
        ) : null}
      </View>
      <Text style={styles.agreeText}>{t('member.agree')}</Text>
    </Pressable>
  );
}

type DeclarationSheetProps = {
  visible: boolean;
  language: DeclarationLanguage;
  onLanguage: (language: DeclarationLanguage) => void;
  /** "I UNDERSTAND": the form ticks its box and closes the sheet. */
  onUnderstood: () => void;
  /** The close cross and the system back: closes without ticking. */
  onClose: () => void;
};

/** The declaration in the chosen language, on a panel that covers most of the screen. */
export function DeclarationSheet({ visible, ...props }: DeclarationSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={props.onClose}
    >
      {visible ? <Panel {...props} /> : null}
    </Modal>
  );
}

function Panel({
  language,
  onLanguage,
  onUnderstood,
  onClose,
}: Omit<DeclarationSheetProps, 'visible'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(height * 0.8));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: 260, useNativeDriver: true }),
    ]).start();
  }, [fade, rise]);
  const text = DECLARATIONS[language];
  return (
    <View style={styles.modalRoot}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      <Animated.View
        role="dialog"
        aria-modal
        accessibilityLabel="Self Commitment Declaration"
        style={[
          styles.sheet,
          { height: height * 0.8, paddingBottom: insets.bottom + 12 },
          { transform: [{ translateY: rise }] },
        ]}
      >
        <View style={styles.header}>
          <MaterialCommunityIcons
            name="shield-check"
            size={22}
            color={colors.accent}
            accessible={false}
          />
          <Text style={styles.title} role="heading">
            {'  Self Commitment Declaration'}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <Ionicons name="close" size={24} color={colors.text} accessible={false} />
          </Pressable>
        </View>
        <View style={styles.switch} accessibilityRole="radiogroup" accessibilityLabel="Language">
          {DECLARATION_LANGUAGES.map(({ key, label }) => {
            const chosen = key === language;
            return (
              <Pressable
                key={key}
                onPress={() => onLanguage(key)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                style={[styles.switchButton, chosen && styles.switchChosen]}
              >
                <Text style={[styles.switchText, chosen && styles.switchTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          // Text only: the box itself takes the keyboard's focus so its arrows can scroll it.
          tabIndex={0}
        >
          <Text style={styles.heading}>{text.heading}</Text>
          <Text style={styles.paragraph}>{text.preamble}</Text>
          {text.guidelines.map((line, i) => (
            <View key={line} style={styles.guideline}>
              <Text style={styles.marker}>{text.marker === 'number' ? `${i + 1}.` : '•'}</Text>
              <Text style={styles.guidelineText}>{line}</Text>
            </View>
          ))}
          <Text style={styles.closing}>{text.closing}</Text>
        </ScrollView>
        <Pressable
          onPress={onUnderstood}
          accessibilityRole="button"
          accessibilityLabel="I UNDERSTAND"
          style={({ pressed }) => [styles.understand, pressed && styles.pressed]}
        >
          <Text style={styles.understandText}>I UNDERSTAND</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  readButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: radius.md,
    backgroundColor: colors.blueWash,
    marginBottom: 14,
  },
  readText: { fontSize: 15, fontWeight: '700', color: colors.blue },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxTicked: { backgroundColor: colors.accent, borderColor: colors.accent },
  agreeText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text },
  modalRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.text },
  switch: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 14 },
  switchButton: {
    flex: 1,
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  switchChosen: { backgroundColor: colors.blue },
  switchText: { fontSize: 14, fontWeight: '600', color: colors.blue },
  switchTextChosen: { color: colors.white, fontWeight: '700' },
  body: { flex: 1 },
  bodyContent: { padding: 20, gap: 10 },
  heading: { fontSize: 16, fontWeight: '800', color: colors.text, lineHeight: 24 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.text },
  guideline: { flexDirection: 'row', gap: 8 },
  marker: { minWidth: 20, fontSize: 14, lineHeight: 22, fontWeight: '700', color: colors.text },
  guidelineText: { flex: 1, fontSize: 14, lineHeight: 22, color: colors.text },
  closing: { marginTop: 6, fontSize: 15, fontWeight: '700', color: colors.text, lineHeight: 24 },
  understand: {
    marginHorizontal: 20,
    marginTop: 8,
    minHeight: 50,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  understandText: { color: colors.white, fontSize: 16, fontWeight: '800', letterSpacing: 1 },
});
