import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '../common/icons/Ionicons';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import HomeScreen from '../content/HomeScreen';
import { useTexts } from '../core/i18n';
import { colors } from '../theme/colors';
import { fixedBoxFontScale, narrowTextShrink } from '../theme/layout';
import { lazyScreen } from './lazyScreen';
import {
  type RootStackParamList,
  type StackRouteName,
  type TabParamList,
  type TabRouteName,
} from '../core/routes';

// Home is the first screen after sign-in; the others' code may come when they first open.
const EditProfileScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.EditProfileScreen })),
);
const ProfileScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.ProfileScreen })),
);
const RegistrationScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.RegistrationScreen })),
);
const WebViewScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.WebViewScreen })),
);
const AboutScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.AboutScreen })),
);
const CategoryImagesScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.CategoryImagesScreen })),
);
const GalleryScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.GalleryScreen })),
);
const ChildSupportScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.ChildSupportScreen })),
);
const EnvironmentScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.EnvironmentScreen })),
);
const HealthMedicalScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.HealthMedicalScreen })),
);
const SocietyFamilyScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.SocietyFamilyScreen })),
);
const ProgramsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.ProgramsScreen })),
);
const AskHelpScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.AskHelpScreen })),
);
const CorporateScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.CorporateScreen })),
);
const ExpertScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.ExpertScreen })),
);
const JoinUsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.JoinUsScreen })),
);
const NewMemberScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.NewMemberScreen })),
);
const VolunteerScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.VolunteerScreen })),
);
const DonateScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.DonateScreen })),
);
const PaymentFailed = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.PaymentFailed })),
);
const PaymentSuccess = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.PaymentSuccess })),
);
const RazorpayCheckout = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.RazorpayCheckout })),
);
const DashboardScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.DashboardScreen })),
);
const LoginScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => ({ default: m.LoginScreen })),
);

/**
 * The font field decides which set of names is allowed, so an icon name is checked against the
 * font that draws it. Both names of a tab come from the same font.
 */
type IconSpec =
  | {
      font: 'Ionicons';
      /**
       * The type is taken from the icon component's own name prop, so it follows that component
       * when its names change.
       */
      focused: ComponentProps<typeof Ionicons>['name'];
      idle: ComponentProps<typeof Ionicons>['name'];
    }
  | {
      font: 'MaterialCommunityIcons';
      focused: ComponentProps<typeof MaterialCommunityIcons>['name'];
      idle: ComponentProps<typeof MaterialCommunityIcons>['name'];
    };

/** The tabs in their order; each one's label is `shell:tabs.<name>`, its title `shell:titles.<name>`. */
export const TAB_DEFINITIONS: {
  name: TabRouteName;
  component: React.ComponentType;
  icon: IconSpec;
}[] = [
  {
    name: 'HomeTab',
    component: HomeScreen,
    icon: { font: 'Ionicons', focused: 'home', idle: 'home-outline' },
  },
  {
    name: 'ProgramsTab',
    component: ProgramsScreen,
    icon: {
      font: 'MaterialCommunityIcons',
      focused: 'clipboard-list',
      idle: 'clipboard-list-outline',
    },
  },
  {
    name: 'GalleryTab',
    component: GalleryScreen,
    icon: { font: 'MaterialCommunityIcons', focused: 'image', idle: 'image-outline' },
  },
  {
    name: 'DonateTab',
    component: DonateScreen,
    icon: { font: 'MaterialCommunityIcons', focused: 'hand-heart', idle: 'hand-heart-outline' },
  },
  {
    name: 'JoinUsTab',
    component: JoinUsScreen,
    icon: { font: 'Ionicons', focused: 'person-add', idle: 'person-add-outline' },
  },
];

// In registration order; the order is part of the app's contract with its screens.
export const STACK_ROUTES: { name: StackRouteName; component: React.ComponentType<any> }[] = [
  { name: 'Tabs', component: TabsStack },
  { name: 'RegistrationScreen', component: RegistrationScreen },
  { name: 'AskHelp', component: AskHelpScreen },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'VolunteerScreen', component: VolunteerScreen },
  { name: 'NewMemberScreen', component: NewMemberScreen },
  { name: 'CorporateScreen', component: CorporateScreen },
  { name: 'ExpertScreen', component: ExpertScreen },
  { name: 'DashboardScreen', component: DashboardScreen },
  { name: 'EditProfileScreen', component: EditProfileScreen },
  { name: 'RazorpayCheckout', component: RazorpayCheckout },
  { name: 'PaymentSuccess', component: PaymentSuccess },
  { name: 'PaymentFailed', component: PaymentFailed },
  { name: 'CategoryImagesScreen', component: CategoryImagesScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'WebViewScreen', component: WebViewScreen },
  { name: 'AboutScreen', component: AboutScreen },
  { name: 'SocietyFamily', component: SocietyFamilyScreen },
  { name: 'HealthMedical', component: HealthMedicalScreen },
  { name: 'ChildSupport', component: ChildSupportScreen },
  { name: 'EnvironmentPillar', component: EnvironmentScreen },
  { name: 'DonateScreen', component: DonateScreen },
  // The portal again, opened by a reminder with the renewal sheet up.
  { name: 'PortalRenew', component: LoginScreen },
];

function TabIcon({
  icon,
  focused,
  color,
  size,
}: {
  icon: IconSpec;
  focused: boolean;
  color: string;
  size: number;
}) {
  // The check on font also narrows the type: inside it both names belong to Ionicons, after it to
  // MaterialCommunityIcons. A third font would need its own branch here, as the last return takes
  // whatever is left.
  if (icon.font === 'Ionicons') {
    return <Ionicons name={focused ? icon.focused : icon.idle} color={color} size={size} />;
  }
  return (
    <MaterialCommunityIcons name={focused ? icon.focused : icon.idle} color={color} size={size} />
  );
}

/**
 * A tab's label, drawn by us so that its box is as tall as its line and its growth with the
 * phone's font size is capped: the bar has a fixed height.
 */
function TabLabel({ label, color }: { label: string; color: string }) {
  // The growth cap must stay the same fixedBoxFontScale that TAB_BAR_HEIGHT is computed with, or
  // the text could outgrow the bar. A label too wide for its tab is shrunk on its one line, down
  // to minimumFontScale, before it would be cut.
  return (
    <Text
      style={[styles.tabLabel, { color }]}
      numberOfLines={1}
      maxFontSizeMultiplier={fixedBoxFontScale}
      adjustsFontSizeToFit
      minimumFontScale={narrowTextShrink}
    >
      {label}
    </Text>
  );
}

/** The label's line height; the bar is drawn tall enough for it at the capped font scale. */
const TAB_LABEL_LINE = 14;
/**
 * The bar's own height: the item's padding (5 above and below), the icon's box (28) and the
 * label's line at its largest. The library's fixed 49 leaves the label 11 points, which cuts
 * its letters at a large font size.
 */
const TAB_BAR_HEIGHT = 10 + 28 + Math.ceil(TAB_LABEL_LINE * fixedBoxFontScale);

/**
 * Both stay undefined until createNavigators has run, though their types do not say so; code that
 * reads them must call it first.
 */
let Tab: ReturnType<typeof createBottomTabNavigator<TabParamList>>;
let Stack: ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/** Creates the stack and the tab container once, at start-up. */
export function createNavigators(): void {
  // The assignment happens only while the variable is empty, so repeated calls are harmless. A
  // second navigator object would be a different component type to React, which would unmount the
  // screens below it and lose their state.
  Tab ??= createBottomTabNavigator<TabParamList>();
  Stack ??= createNativeStackNavigator<RootStackParamList>();
}

function TabsStack() {
  createNavigators();
  const insets = useSafeAreaInsets();
  // Drawn again when the language changes, with each tab's label and title in it.
  const { t } = useTexts('shell');
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: [styles.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
    >
      {TAB_DEFINITIONS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(`titles.${tab.name}`),
            tabBarLabel: ({ color }) => <TabLabel label={t(`tabs.${tab.name}`)} color={color} />,
            tabBarAccessibilityLabel: t(`tabs.${tab.name}`),
            tabBarButtonTestID: tab.name,
            tabBarIcon: ({ focused, color, size }) => (
              <TabIcon icon={tab.icon} focused={focused} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The stack. Each screen's title (the web page's title while it shows) is in the person's
 * language; the page viewer's is that of the page it shows.
 */
export function AppStack({ initialRouteName }: { initialRouteName: StackRouteName }) {
  createNavigators();
  const { t } = useTexts('shell');
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={({ route: shown }) => ({
            title:
              (shown.name === 'WebViewScreen' &&
                (shown.params as RootStackParamList['WebViewScreen'] | undefined)?.title) ||
              t(`titles.${route.name}`),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: colors.navy,
    borderTopWidth: 0,
    elevation: 12,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  // The line is taller than the letters and the box a little wider, so no glyph (the J's hook)
  // is cut at its edge.
  tabLabel: {
    fontSize: 10,
    lineHeight: TAB_LABEL_LINE,
    fontWeight: '700',
    letterSpacing: 0,
    paddingHorizontal: 1,
    textAlign: 'center',
  },
});
