// "English" / "తెలుగు": the person's choice of language, shown on the sign-in and profile screens.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chooseLanguage, LANGUAGES, type Language, useLanguage, useTexts } from '../core/i18n';
import { colors, radius } from '../theme/colors';

export function LanguageSwitch() {
  const { t } = useTexts('common');
  const language = useLanguage();
  const label: Record<Language, string> = {
    en: t('language.english'),
    te: t('language.telugu'),
  };
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('language.switchLabel')}>
      {LANGUAGES.map((l) => {
        const on = l === language;
        return (
          <Pressable
            key={l}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={label[l]}
            onPress={() => void chooseLanguage(l)}
            style={[styles.option, on && styles.optionOn]}
          >
            <Text style={[styles.text, on && styles.textOn]}>{label[l]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    padding: 3,
  },
  option: {
    minHeight: 36,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  optionOn: { backgroundColor: colors.accent },
  text: { fontSize: 14, fontWeight: '600', color: colors.textMuted },
  textOn: { color: colors.white },
});
