import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HELP_REQUEST_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import {
  ChipField,
  DateBox,
  FocusScrollView,
  HelpTypeList,
  postRegistrationForm,
  PrimaryButton,
  TextField,
  useForm,
  emailField,
  fullNameField,
  OwnFormBar,
  UploadProgress,
  useOwnForm,
} from '../common';
import { showAlert } from '../platform/alerts';
import { type PhotoResult, pickPhotos, takePhoto } from '../platform/photos';
import { colors } from '../theme/colors';
import {
  AgreementLine,
  ContactCards,
  HelpHeader,
  HelpHero,
  HelpSection,
  PhotoPicker,
} from './askHelpParts';
import {
  formatRequestDate,
  HELP_REQUEST_CHECKS,
  HELP_REQUEST_DRAFT,
  helpRequestProfileFill,
  helpRequestFields,
  type HelpRequestValues,
  INITIAL_HELP_REQUEST,
  photoParts,
  readHelpReply,
  withPhotoRemoved,
  withPhotosAdded,
} from './helpRequest';

const HELP_TYPE_CHIPS = HelpTypeList.map((t) => ({ value: t.label, label: t.label, icon: t.icon }));

const PHOTO_QUALITY = 0.8;

export default function AskHelpScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('forms');
  const form = useForm<HelpRequestValues>(INITIAL_HELP_REQUEST);
  const { values, update, busy } = form;
  const own = useOwnForm(form, helpRequestProfileFill, HELP_REQUEST_DRAFT);
  // How far the photos' upload has got while the request is sent with them.
  const [uploaded, setUploaded] = useState<number | null>(null);

  // A refusal or a cancel leaves the list as it was; what was added before always stays.
  const addPicked = (result: PhotoResult, deniedMessage: string) => {
    switch (result.outcome) {
      case 'picked':
        update((v) => ({ ...v, photos: withPhotosAdded(v.photos, result.pictures) }));
        break;
      case 'denied':
        showAlert(t('fields.permissionDenied'), deniedMessage);
        break;
      case 'failed':
        showAlert(t('fields.error'), t('help.photoFailed'));
        break;
      case 'cancelled':
        break;
    }
  };

  const pickFromCamera = async () =>
    addPicked(await takePhoto({ quality: PHOTO_QUALITY }), t('help.cameraDenied'));

  const pickFromGallery = async () =>
    addPicked(
      await pickPhotos({ quality: PHOTO_QUALITY, multiple: true }),
      t('help.galleryDenied'),
    );

  const showImageOptions = () =>
    showAlert(t('help.addImageTitle'), t('help.addImageText'), [
      { text: t('help.camera'), onPress: () => void pickFromCamera() },
      { text: t('help.gallery'), onPress: () => void pickFromGallery() },
      { text: t('help.cancel'), style: 'cancel' },
    ]);

  const removeImage = (uri: string) =>
    update((v) => ({ ...v, photos: withPhotoRemoved(v.photos, uri) }));

  const handleSubmit = () =>
    form.submit(HELP_REQUEST_CHECKS, async () => {
      const photos = photoParts(values.photos);
      setUploaded(photos.length > 0 ? 0 : null);
      // Never rejects: the figure goes away however the post ends.
      await postRegistrationForm({
        endpoint: HELP_REQUEST_PATH,
        fields: helpRequestFields(values),
        files: photos,
        readReply: readHelpReply,
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
        onProgress: setUploaded,
      });
      setUploaded(null);
    });

  return (
    <View style={styles.root}>
      <HelpHeader />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <FocusScrollView
          focus={form.focus}
          style={styles.flex}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          keyboardShouldPersistTaps="handled"
        >
          <HelpHero />
          <OwnFormBar {...own.bar} />

          <HelpSection title={t('help.personalTitle')}>
            <TextField
              {...form.field('name')}
              variant="caps"
              icon="person-outline"
              label={t('fields.fullName')}
              required
              placeholder={t('help.namePlaceholder')}
              {...fullNameField}
            />
            <TextField
              {...form.field('mobile')}
              variant="caps"
              icon="call-outline"
              label={t('help.mobile')}
              required
              placeholder={t('help.mobilePlaceholder')}
              keyboardType="phone-pad"
              autoComplete="tel"
            />
            <TextField
              {...form.field('email')}
              variant="caps"
              icon="mail-outline"
              label={t('help.email')}
              placeholder={t('fields.emailPlaceholder')}
              {...emailField}
              style={styles.lastField}
            />
          </HelpSection>

          <HelpSection title={t('help.locationTitle')}>
            <TextField
              {...form.field('state')}
              variant="caps"
              icon="map-outline"
              label={t('fields.state')}
              required
              placeholder={t('fields.state')}
            />
            <TextField
              {...form.field('district')}
              variant="caps"
              icon="location-outline"
              label={t('fields.district')}
              required
              placeholder={t('help.districtPlaceholder')}
            />
            <TextField
              {...form.field('mandal')}
              variant="caps"
              icon="business-outline"
              label={t('help.mandal')}
              required
              placeholder={t('help.mandalPlaceholder')}
            />
            <TextField
              {...form.field('village')}
              variant="caps"
              icon="home-outline"
              label={t('help.village')}
              required
              placeholder={t('help.villagePlaceholder')}
            />
            <TextField
              {...form.field('address')}
              variant="caps"
              icon="navigate-outline"
              label={t('help.address')}
              required
              placeholder={t('help.addressPlaceholder')}
            />
            <DateBox
              {...form.choice('date')}
              variant="caps"
              icon="calendar-outline"
              label={t('help.date')}
              format={formatRequestDate}
              placeholder={t('help.datePlaceholder')}
              style={styles.lastField}
            />
          </HelpSection>

          <HelpSection title={t('help.requestTitle')}>
            <ChipField
              {...form.choice('helpType')}
              variant="caps"
              icon="help-circle-outline"
              label={t('help.helpType')}
              required
              options={HELP_TYPE_CHIPS}
            />
            <TextField
              {...form.field('title')}
              variant="caps"
              icon="document-text-outline"
              label={t('help.title')}
              required
              placeholder={t('help.titlePlaceholder')}
            />
            <TextField
              {...form.field('description')}
              variant="caps"
              icon="chatbubble-ellipses-outline"
              label={t('help.description')}
              required
              lines={5}
              placeholder={t('help.descriptionPlaceholder')}
              style={styles.lastField}
            />
          </HelpSection>

          <HelpSection title={t('help.attachmentsTitle')} note={t('help.attachmentsNote')}>
            <PhotoPicker photos={values.photos} onAdd={showImageOptions} onRemove={removeImage} />
          </HelpSection>

          <AgreementLine
            agreed={values.agreed}
            onToggle={() => update((v) => ({ ...v, agreed: !v.agreed }))}
          />

          <UploadProgress fraction={uploaded} />
          <PrimaryButton label={t('help.submit')} icon="send" onPress={handleSubmit} busy={busy} />

          <ContactCards />
        </FocusScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16 },
  lastField: { marginBottom: 0 },
});
