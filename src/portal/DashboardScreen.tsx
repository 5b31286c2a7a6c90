import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../core/backend';
import { useLanguage, useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { postAsAppUser } from '../core/signedPost';
import { readState } from '../core/reads';
import Ionicons from '../common/icons/Ionicons';
import { AppIcon } from '../common/AppIcon';
import { BackButton } from '../common/BackButton';
import { LoadFailed, SavedLine } from '../common/SavedReads';
import { colors, portalColors } from '../theme/colors';
import { isMemberReply, readFirebaseUid, useDashboard } from './dashboard';
import { type Dashboard, readDashboard } from './member';
import {
  amountOrZero,
  dashboardDonationLine,
  dashboardPaymentTitle,
  orText,
  rupees,
} from './memberText';
import { PollCard, usePollVote } from './PollCard';
import { voteBody } from './portalActions';
import { VOTE_PATH } from '../core/endpoints';
import { GlyphButton } from '../common/sheets';
import { IconButton, LoadingPage, portalStyles, useSpaced } from './portalParts';
import { formatDate } from './validity';

function Header({ onBack, onSettings }: { onBack: () => void; onSettings?: () => void }) {
  const { t } = useTexts('portal');
  return (
    <View style={portalStyles.header}>
      <BackButton onPress={onBack} />
      <Text style={styles.headerTitle} role="heading">
        {t('dashboard.title')}
      </Text>
      {onSettings ? (
        <GlyphButton icon="settings-outline" label={t('dashboard.settings')} onPress={onSettings} />
      ) : (
        <View style={portalStyles.sideSpace} />
      )}
    </View>
  );
}

function NotAMember({ onJoin }: { onJoin: () => void }) {
  const { t } = useTexts('portal');
  // A fixed line height would cut Telugu's marks above and below the line.
  const english = useLanguage() === 'en';
  return (
    <View style={styles.notMember}>
      <View style={styles.refusedCircle}>
        <AppIcon icon={{ mdi: 'account-cancel' }} size={48} color={portalColors.grey} />
      </View>
      <Text style={styles.notMemberTitle}>{t('dashboard.notMemberTitle')}</Text>
      <Text style={[styles.notMemberText, english && styles.notMemberLeading]}>
        {t('dashboard.notMemberText')}
      </Text>
      <IconButton label={t('dashboard.join')} color={colors.accent} onPress={onJoin} />
    </View>
  );
}

function ProfileCard({ dashboard }: { dashboard: Dashboard }) {
  const d = dashboard.details ?? {};
  const { t } = useTexts('portal');
  return (
    <View style={portalStyles.card}>
      <View style={styles.profileTop}>
        <View style={styles.personCircle}>
          <Ionicons name="person" size={30} color={colors.accentText} accessible={false} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.name}>{textOf(d.full_name)}</Text>
          <Text style={portalStyles.muted}>{t('dashboard.id', { id: textOf(d.member_id) })}</Text>
          <View style={styles.planBadge}>
            <Ionicons name="star" size={12} color={colors.accentText} accessible={false} />
            <Text style={styles.planText}>{orText(d.plan_type, t('dashboard.memberPlan'))}</Text>
          </View>
        </View>
      </View>
      <View style={styles.columns}>
        <Column label={t('dashboard.joined')} value={formatDate(d.created_at)} />
        <Column label={t('dashboard.validTill')} value={formatDate(d.expiry_date)} />
        <Column label={t('dashboard.amount')} value={rupees(amountOrZero(d.amount))} />
      </View>
    </View>
  );
}

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={portalStyles.muted}>{label}</Text>
      <Text style={styles.columnValue}>{value}</Text>
    </View>
  );
}

function ListCard({
  title,
  icon,
  rows,
}: {
  title: string;
  icon: 'hand-heart' | 'history';
  rows: {
    key: number;
    icon: 'currency-inr' | 'card-account-details';
    title: string;
    line: string;
    amount: string;
  }[];
}) {
  const spaced = useSpaced();
  return (
    <View style={portalStyles.card}>
      <View style={portalStyles.cardTitleRow}>
        <AppIcon icon={{ mdi: icon }} size={20} color={colors.accentText} />
        <Text style={[portalStyles.cardTitle, spaced && portalStyles.spaced]} role="heading">
          {title}
        </Text>
      </View>
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.listRow, index > 0 && styles.listRule]}>
          <AppIcon
            icon={{ mdi: row.icon }}
            size={20}
            color={row.icon === 'currency-inr' ? portalColors.green : portalColors.blue}
          />
          <View style={styles.flex}>
            <Text style={portalStyles.strong}>{row.title}</Text>
            <Text style={portalStyles.muted}>{row.line}</Text>
          </View>
          <Text style={styles.listAmount}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/** A membership seen through the signed-in app user; no sign-in of its own. */
export default function DashboardScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('portal');
  // Null until the stored app user has been read; empty when it has no firebase_uid.
  const [firebaseUid, setFirebaseUid] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    let open = true;
    void readFirebaseUid().then((uid) => {
      if (open) setFirebaseUid(uid);
    });
    return () => {
      open = false;
    };
  }, []);

  const read = useDashboard(firebaseUid);
  const state = firebaseUid ? readState(read) : firebaseUid === '' ? 'fresh' : 'loading';
  const isMember = read.data ? isMemberReply(read.data) : false;
  const dashboard = useMemo(
    () => (read.data && isMember ? readDashboard(read.data) : null),
    [read.data, isMember],
  );
  const reload = read.refetch;

  // Read here, not in the vote: the compiler would lift a read inside it to the render, where
  // there may be no poll.
  const pollId = dashboard?.poll?.id;
  const vote = usePollVote(
    textOf(pollId),
    async (optionId) =>
      postAsAppUser(VOTE_PATH, voteBody({ firebaseUid: firebaseUid ?? '' }, pollId!, optionId)),
    () => void reload(),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  const back = () => navigation.goBack();
  if (state === 'loading') return <LoadingPage label={t('dashboard.loading')} />;

  if (state === 'failed') {
    return (
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <Header onBack={back} />
        <LoadFailed onRetry={() => void reload()} />
      </View>
    );
  }

  const savedLine = state === 'saved' ? <SavedLine error={read.error} /> : null;
  if (!isMember || !dashboard) {
    return (
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <Header onBack={back} />
        {savedLine}
        <NotAMember onJoin={() => navigation.navigate('Tabs', { screen: 'JoinUsTab' })} />
      </View>
    );
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Header onBack={back} onSettings={() => navigation.navigate('ProfileScreen')} />
      {savedLine}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        <ProfileCard dashboard={dashboard} />
        {dashboard.poll ? (
          <PollCard poll={dashboard.poll} hasVoted={dashboard.hasVoted} vote={vote} />
        ) : null}
        {dashboard.donations.length > 0 ? (
          <ListCard
            title={t('dashboard.donations')}
            icon="hand-heart"
            rows={dashboard.donations.map((d, i) => ({
              key: i,
              icon: 'currency-inr',
              title: orText(d.project, t('dashboard.generalFund')),
              line: dashboardDonationLine(d),
              amount: rupees(textOf(d.amount)),
            }))}
          />
        ) : null}
        {dashboard.payments.length > 0 ? (
          <ListCard
            title={t('dashboard.history')}
            icon="history"
            rows={dashboard.payments.map((p, i) => ({
              key: i,
              icon: 'card-account-details',
              title: dashboardPaymentTitle(p),
              line: formatDate(p.created_at),
              amount: rupees(textOf(p.amount)),
            }))}
          />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: portalColors.page },
  flex: { flex: 1 },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '800', color: colors.text },
  content: { padding: 16 },
  notMember: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  refusedCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: portalColors.dashboardWell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notMemberTitle: { fontSize: 22, fontWeight: '800', color: colors.text, textAlign: 'center' },
  notMemberText: {
    fontSize: 14,
    color: portalColors.grey,
    textAlign: 'center',
    marginBottom: 8,
  },
  notMemberLeading: { lineHeight: 21 },
  profileTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  personCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 18, fontWeight: '800', color: colors.text },
  planBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    backgroundColor: colors.accentPale,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  planText: { fontSize: 12, fontWeight: '700', color: colors.accentText },
  columns: {
    flexDirection: 'row',
    marginTop: 16,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  columnValue: { fontSize: 14, fontWeight: '700', color: colors.text },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  listRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  listAmount: { fontSize: 15, fontWeight: '800', color: colors.text },
  bottomSpace: { height: 40 },
});
