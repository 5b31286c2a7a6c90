import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HELP_REQUEST_PATH } from '../core/endpoints';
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
        showAlert('Permission Denied', deniedMessage);
        break;
      case 'failed':
        showAlert('Error', 'The photo could not be added. Please try again.');
        break;
      case 'cancelled':
        break;
    }
  };

  const pickFromCamera = async () =>
    addPicked(
      await takePhoto({ quality: PHOTO_QUALITY }),
      'Please allow camera access in settings.',
    );

  const pickFromGallery = async () =>
    addPicked(
      await pickPhotos({ quality: PHOTO_QUALITY, multiple: true }),
      'Please allow gallery access in settings.',
    );

  const showImageOptions = () =>
    showAlert('Add Image', 'Choose a source', [
      { text: 'Camera', onPress: () => void pickFromCamera() },
      { text: 'Gallery', onPress: () => void pickFromGallery() },
      { text: 'Cancel', style: 'cancel' },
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

          <HelpSection title="Personal Information">
            <TextField
              {...form.field('name')}
              variant="caps"
              icon="person-outline"
              label="Full Name"
              required
              placeholder="John Doe"
              {...fullNameField}
            />
            <TextField
              {...form.field('mobile')}
              variant="caps"
              icon="call-outline"
              label="Mobile"
              required
              placeholder="+91 98765 43210"
              keyboardType="phone-pad"
              autoComplete="tel"
            />
            <TextField
              {...form.field('email')}
              variant="caps"
              icon="mail-outline"
              label="Email"
              placeholder="yourname@example.com"
              {...emailField}
              style={styles.lastField}
            />
          </HelpSection>

          <HelpSection title="Location Details">
            <TextField
              {...form.field('state')}
              variant="caps"
              icon="map-outline"
              label="State"
              required
              placeholder="State"
            />
            <TextField
              {...form.field('district')}
              variant="caps"
              icon="location-outline"
              label="District"
              required
              placeholder="Enter district"
            />
            <TextField
              {...form.field('mandal')}
              variant="caps"
              icon="business-outline"
              label="Mandal"
              required
              placeholder="Enter mandal"
            />
            <TextField
              {...form.field('village')}
              variant="caps"
              icon="home-outline"
              label="Village/Town"
              required
              placeholder="Enter village/town"
            />
            <TextField
              {...form.field('address')}
              variant="caps"
              icon="navigate-outline"
              label="Detailed Address / Landmark"
              required
              placeholder="Full address, landmarks, etc."
            />
            <DateBox
              {...form.choice('date')}
              variant="caps"
              icon="calendar-outline"
              label="Date"
              format={formatRequestDate}
              placeholder="Pick a date"
              style={styles.lastField}
            />
          </HelpSection>

          <HelpSection title="Request Details">
            <ChipField
              {...form.choice('helpType')}
              variant="caps"
              icon="help-circle-outline"
              label="Help Type"
              required
              options={HELP_TYPE_CHIPS}
            />
            <TextField
              {...form.field('title')}
              variant="caps"
              icon="document-text-outline"
              label="Request Title"
              required
              placeholder="Brief title of your request"
            />
            <TextField
              {...form.field('description')}
              variant="caps"
              icon="chatbubble-ellipses-outline"
              label="Description"
              required
              lines={5}
              placeholder="Describe your situation and how we can help you..."
              style={styles.lastField}
            />
          </HelpSection>

          <HelpSection title="Attachments" note="  (max 5 images)">
            <PhotoPicker photos={values.photos} onAdd={showImageOptions} onRemove={removeImage} />
          </HelpSection>

          <AgreementLine
            agreed={values.agreed}
            onToggle={() => update((v) => ({ ...v, agreed: !v.agreed }))}
          />

          <UploadProgress fraction={uploaded} />
          <PrimaryButton label="Submit Request" icon="send" onPress={handleSubmit} busy={busy} />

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
