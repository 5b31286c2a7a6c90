// What the Join Us forms share: their state with the profile fill and the kept draft, the post of
// an unpaid one, and their page, whose share texts, banner and submit label come from the form's
// own section of the texts.
import {
  type DraftShape,
  type FieldList,
  type FormState,
  type HeroBanner,
  type OwnForm,
  OwnFormBar,
  postRegistrationForm,
  type ProfileFill,
  RegistrationFormFrame,
  type RegistrationFormFrameProps,
  useForm,
  useOwnForm,
} from '../common';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';

type JoinUsSection = 'volunteer' | 'corporate' | 'expert' | 'member';

const SCREENS = {
  volunteer: 'VolunteerScreen',
  corporate: 'CorporateScreen',
  expert: 'ExpertScreen',
  member: 'NewMemberScreen',
} as const satisfies Record<JoinUsSection, string>;

/** A Join Us form's values with its profile fill and kept draft, and its post to the backend,
 * whose success alert leads back to the hub. */
export function useJoinUsForm<V extends object>(
  initial: V,
  fill: ProfileFill<V>,
  draft: DraftShape<V>,
) {
  const navigation = useAppNavigation();
  const form = useForm<V>(initial);
  const own = useOwnForm(form, fill, draft);
  const post = (endpoint: string, fields: FieldList, success: { title: string; message: string }) =>
    postRegistrationForm({
      endpoint,
      fields,
      successTitle: success.title,
      successMessage: success.message,
      onSuccessOk: () => navigation.goBack(),
      onSent: own.sent,
    });
  return { form, own, post };
}

// The frame's props that the section and the form give, named as keys: a quoted word would be cut
// into the icon fonts when it is also a glyph's name.
type Given = {
  share: unknown;
  title: unknown;
  hero: unknown;
  submitLabel: unknown;
  liftAboveKeyboard: unknown;
  busy: unknown;
  focus: unknown;
};

type JoinUsFrameProps = Omit<RegistrationFormFrameProps, keyof Given> & {
  section: JoinUsSection;
  /** The form's state: its busy flag and the field focus its checks use. */
  form: Pick<FormState<unknown>, 'busy' | 'focus'>;
  own: OwnForm;
  /** Whether the submit button shows its spinner; while the form is busy unless told. */
  busy?: boolean;
  /** The banner, whose tag and (first two) title lines are the section's. */
  hero: Partial<HeroBanner> & Pick<HeroBanner, 'subtitle'>;
  title?: RegistrationFormFrameProps['title'];
  /** Whether the body rises above the on-screen keyboard; it does unless told. */
  liftAboveKeyboard?: boolean;
};

/** A Join Us form's page: the frame with the section's share texts, banner and submit label, and
 * the bar that fills the form in from the profile. */
export function JoinUsFrame({
  section,
  form,
  own,
  busy,
  hero,
  title = 'SLV',
  liftAboveKeyboard = true,
  children,
  ...frame
}: JoinUsFrameProps) {
  const { t } = useTexts('forms');
  return (
    <RegistrationFormFrame
      share={{
        screen: SCREENS[section],
        title: t(`${section}.shareTitle`),
        what: t(`${section}.shareWhat`),
      }}
      title={title}
      hero={{
        tag: t(`${section}.heroTag`),
        titleLines: [t(`${section}.heroLine1`), t(`${section}.heroLine2`)],
        ...hero,
      }}
      submitLabel={t(`${section}.submit`)}
      liftAboveKeyboard={liftAboveKeyboard}
      busy={busy ?? form.busy}
      focus={form.focus}
      {...frame}
    >
      <OwnFormBar {...own.bar} />
      {children}
    </RegistrationFormFrame>
  );
}
