import type { NavigatorScreenParams } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { FieldList } from './backend';
import type { PaymentFacts, PaymentOwner } from './myPayments';

/** A picture the form posts as a file part: where the photo facility put it, and how to name it. */
export type CheckoutPhoto = { field: string; uri: string; name: string; type: string };

/** What a paying screen hands to the checkout bridge. Amounts are in paise. */
export type CheckoutRequest = {
  amount: number;
  name?: string;
  email?: string;
  contact?: string;
  description?: string;
  apiEndpoint?: string;
  /** The paid form's fields, posted in this order after the payment. */
  formDataObj?: FieldList;
  /** File parts posted after the fields; kept on the phone with them until the form is recorded. */
  photos?: CheckoutPhoto[];
  /**
   * Posted with this person's session, read when the form is sent (a session may end, and be
   * renewed, between the payment and the post); absent for a form that names nobody signed in.
   */
  signedAs?: PaymentOwner;
  /** The form's kept draft, removed once the payment has gone through. */
  draft?: string;
  returnScreen?: StackRouteName;
  returnScreenLabel?: string;
};

export type TabParamList = {
  HomeTab: undefined;
  ProgramsTab: undefined;
  GalleryTab: undefined;
  DonateTab: undefined;
  JoinUsTab: undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  RegistrationScreen: undefined;
  AskHelp: undefined;
  ProfileScreen: undefined;
  VolunteerScreen: undefined;
  NewMemberScreen: undefined;
  CorporateScreen: undefined;
  ExpertScreen: undefined;
  DashboardScreen: undefined;
  EditProfileScreen: undefined;
  RazorpayCheckout: CheckoutRequest;
  PaymentSuccess: {
    paymentId: string;
    amount: number;
    returnScreen?: StackRouteName;
    returnScreenLabel?: string;
    /** What the acknowledgement says: the payer, what for, the order. */
    facts?: PaymentFacts;
  };
  PaymentFailed: { reason?: string } | undefined;
  CategoryImagesScreen: { categoryTitle?: string } | undefined;
  LoginScreen: undefined;
  /** The portal with the renewal sheet open (a reminder's link). */
  PortalRenew: undefined;
  WebViewScreen: { url: string; title?: string };
  AboutScreen: undefined;
  SocietyFamily: undefined;
  HealthMedical: undefined;
  ChildSupport: undefined;
  EnvironmentPillar: undefined;
  DonateScreen: { showBack?: boolean } | undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
export type StackScreenProps<R extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** The stack's navigation from any screen, tab screens included. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
