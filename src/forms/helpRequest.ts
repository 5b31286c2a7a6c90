// The help request's rules: its checks, the parts it posts, the photo list and the reply.
import {
  type BackendReply,
  type FilePart,
  isObject,
  type Notice,
  type Outcome,
  parseJson,
  textOf,
} from '../core/backend';
import {
  type Check,
  type FieldList,
  addressLine,
  type DraftShape,
  fromList,
  pictureListPhotos,
  type ProfileFill,
  profileMobile,
  profileText,
  StateList36,
} from '../common';
import { formatDayMonthYear } from '../common/dates';
import { i18n } from '../core/i18n';
import type { Picture } from '../platform/photos';
import { liveRequired, requireText } from './liveChecks';

export const MAX_PHOTOS = 5;

/** The help type's value while no chip is chosen. */
const NO_HELP_TYPE = 'Select';

export type HelpRequestValues = {
  name: string;
  mobile: string;
  email: string;
  state: string;
  district: string;
  mandal: string;
  village: string;
  address: string;
  /** Shown on the screen only; not part of the request. */
  date: Date | null;
  helpType: string;
  title: string;
  description: string;
  /** In the order added; at most five. */
  photos: Picture[];
  agreed: boolean;
};

export const INITIAL_HELP_REQUEST: HelpRequestValues = {
  name: '',
  mobile: '',
  email: '',
  state: 'Andhra Pradesh',
  district: '',
  mandal: '',
  village: '',
  address: '',
  date: null,
  helpType: NO_HELP_TYPE,
  title: '',
  description: '',
  photos: [],
  agreed: false,
};

const required = liveRequired<HelpRequestValues>;

/** The checks in their order, each on the trimmed text, their texts read when shown. State, e-mail, date and photos have
 * none; the mobile number no format check. */
export const HELP_REQUEST_CHECKS: Check<HelpRequestValues>[] = [
  requireText('name', 'help.checkName'),
  requireText('mobile', 'help.checkMobile'),
  requireText('district', 'help.checkDistrict'),
  requireText('mandal', 'help.checkMandal'),
  requireText('village', 'help.checkVillage'),
  requireText('address', 'help.checkAddress'),
  required(
    (v) => v.helpType === NO_HELP_TYPE,
    () => i18n.t('forms:help.checkHelpType'),
    'helpType',
  ),
  requireText('title', 'help.checkTitle'),
  requireText('description', 'help.checkDescription'),
  required(
    (v) => !v.agreed,
    () => i18n.t('forms:help.checkAgreed'),
    'agreed',
  ),
];

/** The text parts in posting order, trimmed; the place as one line, from the address out. */
export function helpRequestFields(v: HelpRequestValues): FieldList {
  const location = [v.address, v.village, v.mandal, v.district, v.state]
    .map((part) => part.trim())
    .join(', ');
  return [
    ['name', v.name.trim()],
    ['mobile', v.mobile.trim()],
    ['email', v.email.trim()],
    ['location', location],
    ['help_type', v.helpType],
    ['request_title', v.title.trim()],
    ['description', v.description.trim()],
  ];
}

/** The file name of the photo at `index`: the last "/"-separated segment of its address, or
 * "photo_{index}.jpg" when that is empty. */
export function photoFileName(address: string, index: number): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  return segment !== '' ? segment : `photo_${index}.jpg`;
}

/** "image/" and the name's extension as written (letters, digits and "_" after the last dot at
 * the very end), or "image/jpeg" when it has none. */
export function photoContentType(fileName: string): string {
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  return extension ? `image/${extension}` : 'image/jpeg';
}

/** The address that names a picture's file. In the browser a picture's address is a blob: or
 * data: address, which names no file (a data: address even holds "/" in its Base64), so the
 * picked file's own name stands in for it there. */
function namingAddress(picture: Picture): string {
  return /^(blob|data):/i.test(picture.uri) ? (picture.fileName ?? '') : picture.uri;
}

/** One `images[]` file part per photo, in list order. */
export function photoParts(photos: readonly Picture[]): FilePart[] {
  return photos.map((picture, index) => {
    const name = photoFileName(namingAddress(picture), index);
    return { field: 'images[]', name, type: photoContentType(name), content: picture.content };
  });
}

/** The photos after adding `picked`: appended in the order given, the first five kept. */
export function withPhotosAdded(photos: readonly Picture[], picked: readonly Picture[]): Picture[] {
  return [...photos, ...picked].slice(0, MAX_PHOTOS);
}

/** The photos without every entry at that address. */
export function withPhotoRemoved(photos: readonly Picture[], uri: string): Picture[] {
  return photos.filter((picture) => picture.uri !== uri);
}

/** Either way, the notice to show. */
export type HelpReplyOutcome = Outcome<Notice>;

/**
 * Reads the reply: a failure on a non-2xx status, or on a JSON reply whose `success` is anything
 * but exactly true. A 2xx reply that is not JSON (an empty one too) counts as success.
 */
export function readHelpReply(reply: BackendReply): HelpReplyOutcome {
  const parsed = parseJson(reply.text);
  const isJson = parsed !== undefined;
  const statusOk = reply.status >= 200 && reply.status <= 299;
  const accepted = !isJson || (isObject(parsed) && parsed.success === true);
  if (!statusOk || !accepted) {
    const message = isObject(parsed) ? textOf(parsed.message) : '';
    return {
      ok: false,
      title: i18n.t('forms:help.failedTitle'),
      message:
        message !== ''
          ? message
          : i18n.t('forms:help.serverError', { reply: reply.text.slice(0, 100) }),
    };
  }
  const data = isObject(parsed) && isObject(parsed.data) ? parsed.data : {};
  const id = textOf(data.request_id);
  return {
    ok: true,
    title: i18n.t('forms:help.thanksTitle'),
    message:
      id !== '' ? i18n.t('forms:help.submittedWithId', { id }) : i18n.t('forms:help.submitted'),
  };
}

/** The date box's text: "05 Mar 2024". Written by hand, so every phone shows the same. */
export const formatRequestDate = formatDayMonthYear;

/** What the stored profile fills in: the village or town is the profile's city, the address its
 * house and street; the state only when it is one of India's. */
export const helpRequestProfileFill: ProfileFill<HelpRequestValues> = (u) => ({
  name: profileText(u, 'name'),
  mobile: profileMobile(u),
  email: profileText(u, 'email'),
  state: fromList(u, 'state', StateList36),
  district: profileText(u, 'district'),
  village: profileText(u, 'city'),
  address: addressLine(profileText(u, 'house_name'), profileText(u, 'street')),
});

export const HELP_REQUEST_DRAFT: DraftShape<HelpRequestValues> = {
  form: 'helpRequest',
  never: [],
  dates: ['date'],
  photos: pictureListPhotos<HelpRequestValues>('photos'),
};
