import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { Field } from '../../common';
import { useTexts } from '../../core/i18n';
import { colors, radius } from '../../theme/colors';
import type { MemberPhoto } from './membershipForm';

/** "Upload Photo": the button that picks the square passport photo, and its preview. */
export function PassportPhotoField({
  photo,
  onPick,
}: {
  photo: MemberPhoto | null;
  onPick: () => void;
}) {
  const { t } = useTexts('forms');
  const text = photo ? t('member.changePhoto') : t('member.selectPhoto');
  return (
    <Field field="photo" label={t('member.photo')} required>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="camera-outline" size={20} color={colors.accent} accessible={false} />
        <Text style={styles.buttonText}>{text}</Text>
      </Pressable>
      {photo ? (
        <Image
          source={{ uri: photo.uri }}
          style={styles.preview}
          contentFit="cover"
          accessibilityLabel={t('member.photoPreview')}
          testID="passport-photo-preview"
        />
      ) : null}
    </Field>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: radius.md,
    backgroundColor: colors.accentPale,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, fontWeight: '700', color: colors.text },
  preview: {
    marginTop: 10,
    width: 120,
    height: 120,
    borderRadius: radius.md,
    alignSelf: 'center',
    backgroundColor: colors.background,
  },
});
