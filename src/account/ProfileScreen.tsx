import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DELETE_ACCOUNT_PATH } from '../core/endpoints';
import {
  type AppUser,
  appUserKey,
  readAppUser,
  removeAppUser,
  signOutAppUser,
} from '../core/appUser';
import { leavePortalOf } from '../core/portalMember';
import { APP_USER_STORED_EVENT, EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { useLanguage } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { forgetRefusedPaymentsOf } from '../core/refusedPayments';
import { forgetMyPaymentsOf } from '../core/myPayments';
import { postAsAppUser } from '../core/signedPost';
import Ionicons from '../common/icons/Ionicons';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { BackButton, headerBar } from '../common/BackButton';
import { LanguageSwitch } from '../common/LanguageSwitch';
import { RefusedPayments } from '../common/RefusedPayments';
import { MyPayments } from '../common/MyPayments';
import { registrationNumber } from '../config/settings';
import { showAlert } from '../platform/alerts';
import { currentIdToken, deleteFirebaseUser } from '../platform/auth';
import { colors, radius, shadow } from '../theme/colors';
import { leaveFirebase, ownFirebaseUser } from './firebaseSession';
import { deleteAccountBody, readDeleteReply } from './accountDeletion';
import { accountText, useAccountTexts } from './texts';
import {
  contactLine,
  displayName,
  MENU_ROWS,
  type MenuIcon,
  type MenuRow,
  registrationNumberLine,
} from './profileView';

const logo = require('../../assets/logo.png');

function RowIcon({ icon, color }: { icon: MenuIcon; color: string }) {
  return icon.font === 'Ionicons' ? (
    <Ionicons name={icon.name} size={20} color={color} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={20} color={color} />
  );
}

function MenuItem({
  label,
  icon,
  danger,
  chevron,
  onPress,
  last,
}: {
  label: string;
  icon: MenuIcon;
  danger?: boolean;
  chevron?: boolean;
  onPress: () => void;
  last?: boolean;
}) {
  const tint = danger ? colors.danger : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !last && styles.rowDivider, pressed && styles.pressed]}
    >
      <View style={[styles.rowIcon, danger && styles.rowIconDanger]}>
        <RowIcon icon={icon} color={tint} />
      </View>
      <Text style={[styles.rowLabel, danger && styles.rowLabelDanger]}>{label}</Text>
      {chevron ? <Ionicons name="chevron-forward" size={18} color={colors.textMuted} /> : null}
    </Pressable>
  );
}

export default function ProfileScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useAccountTexts();
  const telugu = useLanguage() === 'te';
  const [user, setUser] = useState<AppUser | null>(null);
  // A second confirmation while a deletion is on its way would only earn a refusal.
  const deleting = useRef(false);

  // Read again on every return, so a saved edit shows at once.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      readAppUser().then((stored) => {
        if (active && stored) setUser(stored);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  // An edit left before its save finished lands later, while this screen is already up.
  useEffect(() => {
    let active = true;
    const stop = EventBus.on(APP_USER_STORED_EVENT, () => {
      readAppUser().then((stored) => {
        if (active && stored) setUser(stored);
      });
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  const openRow = useCallback(
    (row: MenuRow) => {
      const { target } = row;
      if (target.route === 'WebViewScreen') {
        // The page is titled in the language shown when it is opened.
        navigation.navigate('WebViewScreen', {
          url: target.url,
          title: accountText(`profile.menu.${row.text}`),
        });
      } else navigation.navigate(target.route);
    },
    [navigation],
  );

  const signOut = useCallback(async () => {
    await leaveFirebase();
    try {
      await signOutAppUser();
    } catch {
      showAlert(accountText('profile.error'), accountText('profile.signOutFailed'));
      return;
    }
    EventBus.emit(SIGN_OUT_EVENT);
  }, []);

  const handleSignOut = useCallback(() => {
    const signOutText = accountText('profile.signOut');
    showAlert(signOutText, accountText('profile.signOutQuestion'), [
      { text: accountText('profile.cancel'), style: 'cancel' },
      { text: signOutText, style: 'destructive', onPress: () => void signOut() },
    ]);
  }, [signOut]);

  const deleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // Only this user's own Firebase user speaks for the account, and only it is deleted.
      const firebaseUser = ownFirebaseUser(user);
      const idToken = firebaseUser ? await currentIdToken() : null;
      const reply = await postAsAppUser(DELETE_ACCOUNT_PATH, deleteAccountBody(idToken, user));
      const outcome = readDeleteReply(reply.text);
      if (!outcome.ok) {
        showAlert(outcome.title, outcome.message);
        return;
      }
      if (firebaseUser) {
        try {
          await deleteFirebaseUser();
        } catch {
          // Signed out below instead.
        }
      }
      // Whatever Firebase user is left (a failed deletion, someone else's) must not outlive the
      // account on this phone.
      await leaveFirebase();
      await forgetRefusedPaymentsOf({ session: 'app', id: appUserKey(user) }).catch(
        () => undefined,
      );
      await forgetMyPaymentsOf(appUserKey(user)).catch(() => undefined);
      await removeAppUser();
      // The person is leaving: their own portal sign-in on this phone goes with the account.
      if (user) await leavePortalOf(user);
      EventBus.emit(SIGN_OUT_EVENT);
    } catch {
      showAlert(accountText('profile.error'), accountText('profile.deleteFailed'));
    } finally {
      deleting.current = false;
    }
  }, [user]);

  const handleDeleteAccount = useCallback(() => {
    showAlert(accountText('profile.deleteAccount'), accountText('profile.deleteQuestion'), [
      { text: accountText('profile.cancel'), style: 'cancel' },
      {
        text: accountText('profile.delete'),
        style: 'destructive',
        onPress: () => void deleteAccount(),
      },
    ]);
  }, [deleteAccount]);

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackButton onPress={() => navigation.goBack()} hitSlop={10} style={styles.back} />
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.brand}>
          <Text style={styles.brandTitle} role="heading">
            S.L.V
          </Text>
          <Text style={[styles.brandTagline, telugu && styles.unspaced]}>
            {t('profile.tagline')}
          </Text>
        </View>
      </View>

      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={40} color={colors.accent} />
          </View>
          <Text style={styles.name}>{displayName(t, user)}</Text>
          <Text style={styles.contact}>{contactLine(t, user)}</Text>
          <View style={styles.badge}>
            <MaterialCommunityIcons name="account-check" size={14} color={colors.accent} />
            <Text style={styles.badgeText}>{t('profile.verified')}</Text>
          </View>
        </View>

        <RefusedPayments owner={user ? { session: 'app', id: appUserKey(user) } : null} />
        <MyPayments owner={appUserKey(user)} />

        <View style={styles.language}>
          <LanguageSwitch />
        </View>

        <View style={styles.menu}>
          {MENU_ROWS.map((row) => (
            <MenuItem
              key={row.text}
              label={t(`profile.menu.${row.text}`)}
              icon={row.icon}
              chevron
              onPress={() => openRow(row)}
            />
          ))}
          <MenuItem
            label={t('profile.signOut')}
            icon={{ font: 'Ionicons', name: 'log-out-outline' }}
            danger
            last
            onPress={handleSignOut}
          />
        </View>

        <View style={styles.menu}>
          <MenuItem
            label={t('profile.deleteAccount')}
            icon={{ font: 'Ionicons', name: 'trash-outline' }}
            danger
            last
            onPress={handleDeleteAccount}
          />
        </View>

        <Text style={styles.footer}>Solvaria Youth Association v1.0.0</Text>
        <Text style={styles.footer}>{registrationNumberLine(t, registrationNumber)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { ...headerBar, paddingHorizontal: 16, paddingBottom: 12 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  logo: { width: 40, height: 40, marginRight: 10 },
  brand: { flex: 1 },
  brandTitle: { fontSize: 20, fontWeight: '800', color: colors.navy, letterSpacing: 1 },
  brandTagline: { fontSize: 10, fontWeight: '700', color: colors.accentText, letterSpacing: 0.6 },
  // Telugu is drawn without letter spacing, which would pull its joined letters apart.
  unspaced: { letterSpacing: 0 },
  content: { padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginBottom: 16,
    ...shadow,
  },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  name: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  contact: { fontSize: 14, color: colors.textMuted, marginTop: 4, textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.accentPale,
  },
  badgeText: { marginLeft: 4, fontSize: 12, fontWeight: '700', color: colors.accentText },
  language: { marginBottom: 16 },
  menu: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    marginBottom: 16,
    overflow: 'hidden',
    ...shadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.background },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  rowIconDanger: { backgroundColor: colors.dangerPale },
  rowLabel: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text },
  rowLabelDanger: { color: colors.danger },
  footer: { textAlign: 'center', fontSize: 12, color: colors.textMuted, marginTop: 4 },
});
