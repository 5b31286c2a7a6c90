/*
 * Collects a request for help and posts it with its photos attached. The tables below describe the
 * text rows once, outside the component, and `bindRows` ties them to the live form state on
 * render, while the date, the help type, the photos and the agreement are wired in by hand. Photos
 * arrive through a source dialog, then the camera or gallery, then `addPicked`, which merges them
 * into the same form values. On submit the checks come first, then the post, whose progress drives
 * the upload bar; pressing OK on the success alert leaves the screen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HELP_REQUEST_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import {
  bindRows,
  ChipField,
  DateBox,
  FocusScrollView,
  HelpTypeList,
  postRegistrationForm,
  PrimaryButton,
  textRow,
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
import { type FormRow, FormRows } from './FormRows';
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

/**
 * The label serves as the chip's value too, so `helpType` holds the words shown on the chip and
 * not a key. Rewording an entry of the list therefore also changes the value the form holds.
 */
const HELP_TYPE_CHIPS = HelpTypeList.map((t) => ({ value: t.label, label: t.label, icon: t.icon }));

/**
 * Shared by the camera and the gallery, so a photo is asked for at the same quality whichever way
 * it comes in.
 */
const PHOTO_QUALITY = 0.8;

type Row = FormRow<HelpRequestValues>;

/**
 * The shared field settings are spread last, so where one of them sets an option that is also
 * written in the row, the shared one wins. Only the email row is marked as not required.
 */
const PERSON: Row[] = [
  textRow('name', 'fields.fullName', 'help.namePlaceholder', {
    icon: 'person-outline',
    ...fullNameField,
  }),
  textRow('mobile', 'help.mobile', 'help.mobilePlaceholder', {
    icon: 'call-outline',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
  }),
  textRow('email', 'help.email', 'fields.emailPlaceholder', {
    icon: 'mail-outline',
    required: false,
    ...emailField,
  }),
];

/**
 * Drawn without `last`, because the date box follows these rows in the same section and closes it
 * with its own zero bottom margin.
 */
const PLACE: Row[] = [
  textRow('state', 'fields.state', 'fields.state', { icon: 'map-outline' }),
  textRow('district', 'fields.district', 'help.districtPlaceholder', { icon: 'location-outline' }),
  textRow('mandal', 'help.mandal', 'help.mandalPlaceholder', { icon: 'business-outline' }),
  textRow('village', 'help.village', 'help.villagePlaceholder', { icon: 'home-outline' }),
  textRow('address', 'help.address', 'help.addressPlaceholder', { icon: 'navigate-outline' }),
];

/**
 * The help type belongs to the same section but is missing here: it is a chip field, bound through
 * `form.choice` and drawn above these rows.
 */
const REQUEST: Row[] = [
  textRow('title', 'help.title', 'help.titlePlaceholder', { icon: 'document-text-outline' }),
  textRow('description', 'help.description', 'help.descriptionPlaceholder', {
    icon: 'chatbubble-ellipses-outline',
    lines: 5,
  }),
];

export default function AskHelpScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('forms');
  const form = useForm<HelpRequestValues>(INITIAL_HELP_REQUEST);
  const { values, update, busy } = form;
  // Works on the form created just above, so it has to come after `useForm`. Its `bar` feeds the
  // bar at the top of the page, and its `sent` is handed to the post as `onSent`.
  const own = useOwnForm(form, helpRequestProfileFill, HELP_REQUEST_DRAFT);
  // How far the photos' upload has got while the request is sent with them.
  const [uploaded, setUploaded] = useState<number | null>(null);

  // A refusal or a cancel leaves the list as it was; what was added before always stays.
  const addPicked = (result: PhotoResult, deniedMessage: string) => {
    switch (result.outcome) {
      case 'picked':
        // The updater takes the photos from the state it is given. `values.photos` would belong to
        // the render in which the dialog was opened, and the picker may stay open for a long while
        // after that.
        update((v) => ({ ...v, photos: withPhotosAdded(v.photos, result.pictures) }));
        break;
      case 'denied':
        // The caller supplies the message, since a refused camera and a refused gallery need
        // different words under the same title.
        showAlert(t('fields.permissionDenied'), deniedMessage);
        break;
      case 'failed':
        showAlert(t('fields.error'), t('help.photoFailed'));
        break;
      // Closing the picker is the user's own choice, so it brings up no alert.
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

  // The dialog does not wait for its buttons' handlers, so `void` marks the promises as
  // deliberately left alone. Their outcomes are reported inside `addPicked`.
  const showImageOptions = () =>
    showAlert(t('help.addImageTitle'), t('help.addImageText'), [
      { text: t('help.camera'), onPress: () => void pickFromCamera() },
      { text: t('help.gallery'), onPress: () => void pickFromGallery() },
      { text: t('help.cancel'), style: 'cancel' },
    ]);

  // A photo is named by its uri and not by its position, so the call does not depend on the order
  // of the list.
  const removeImage = (uri: string) =>
    update((v) => ({ ...v, photos: withPhotoRemoved(v.photos, uri) }));

  const handleSubmit = () =>
    form.submit(HELP_REQUEST_CHECKS, async () => {
      // Built once, so the list that decides whether a bar is shown is the very list that is sent.
      const photos = photoParts(values.photos);
      // Zero and null differ: two photos start the figure at 0, a bar with nothing sent yet, while
      // a request without photos starts at null, meaning there is no upload to show.
      setUploaded(photos.length > 0 ? 0 : null);
      // Never rejects: the figure goes away however the post ends.
      await postRegistrationForm({
        endpoint: HELP_REQUEST_PATH,
        fields: helpRequestFields(values),
        files: photos,
        readReply: readHelpReply,
        // Tied to the OK of the success alert, so the user can read the confirmation before the
        // screen closes.
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
        onProgress: setUploaded,
      });
      // Has to stay behind the `await`; any earlier and the figure would vanish while photos are
      // still going out. There is no `finally`, so this line relies on the post settling without a
      // rejection.
      setUploaded(null);
    });

  // The inline bottom padding overrides the 16 of `styles.content`: with a bottom inset of 34 the
  // content ends 74 above the screen's edge. `keyboardShouldPersistTaps="handled"` lets a button
  // react to the first tap while the keyboard is open, where that tap would otherwise only close
  // it.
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
            <FormRows table={bindRows(form, PERSON)} variant="caps" last />
          </HelpSection>

          <HelpSection title={t('help.locationTitle')}>
            <FormRows table={bindRows(form, PLACE)} variant="caps" />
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
            <FormRows table={bindRows(form, REQUEST)} variant="caps" last />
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
