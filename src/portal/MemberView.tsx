import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VOTE_PATH } from '../core/endpoints';
import { textOf } from '../core/backend';
import { i18n, useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { postAsMember } from '../core/signedPost';
import { BackButton } from '../common/BackButton';
import { RefusedPayments } from '../common/RefusedPayments';
import type { FieldList } from '../common/formSubmission';
import { useBusy } from '../common/useBusy';
import type { CheckoutRequest } from '../core/routes';
import { showAlert } from '../platform/alerts';
import { colors, portalColors } from '../theme/colors';
import { MemberCard, TopUpHistory } from './MemberCard';
import { memberKey, type PortalMember } from './member';
import { MembershipReminders } from './MembershipReminders';
import { PollCard, usePollVote } from './PollCard';
import {
  DEFAULT_RENEWAL_PLAN,
  DEFAULT_TOP_UP_TEXT,
  portalVoter,
  renewalFields,
  renewalPlan,
  renewalRequest,
  type RenewalPlanValue,
  topUpFields,
  topUpRequest,
  topUpRupees,
  voteBody,
} from './portalActions';
import { portalStyles, useSpaced } from './portalParts';
import { ContributionSheet, IdCardSheet, RenewSheet, TopUpSheet } from './PortalSheets';
import type { PollState } from './usePortalMember';

const logo = require('../../assets/logo.png');

type Sheet = 'none' | 'contribution' | 'idCard' | 'topUp' | 'renew';

function Header({ onBack }: { onBack: () => void }) {
  const { t } = useTexts('portal');
  const spaced = useSpaced();
  return (
    <View style={portalStyles.header}>
      <BackButton onPress={onBack} />
      <Image source={logo} style={styles.logo} accessibilityLabel={t('member.logo')} />
      <View style={styles.headerText}>
        <Text style={styles.brand}>S.L.V</Text>
        <Text style={[styles.tagline, spaced ? styles.taglineSpaced : styles.taglineTelugu]}>
          {t('member.tagline')}
        </Text>
      </View>
      <View style={portalStyles.sideSpace} />
    </View>
  );
}

/** The signed-in member's view: card, history, poll, and the sheets they open. */
export function MemberView({
  member,
  pollState,
  onVoted,
  onSignOut,
  confirmSession,
  opensRenewal = false,
}: {
  member: PortalMember;
  pollState: PollState | null;
  onVoted: () => void;
  onSignOut: () => void;
  /** Whether the backend still takes this member's session; says why not itself. */
  confirmSession: () => Promise<boolean>;
  /** Opened by a reminder's link: the renewal sheet shows at once. */
  opensRenewal?: boolean;
}) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('portal');
  const spaced = useSpaced();
  const [sheet, setSheet] = useState<Sheet>(opensRenewal ? 'renew' : 'none');
  const [topUpText, setTopUpText] = useState(DEFAULT_TOP_UP_TEXT);
  const [plan, setPlan] = useState<RenewalPlanValue>(DEFAULT_RENEWAL_PLAN);
  // Counts every opening and closing of a sheet, so a check can tell it is still the same one.
  const sheetChanges = useRef(0);
  const show = (next: Sheet) => {
    sheetChanges.current += 1;
    setSheet(next);
  };
  const close = () => show('none');

  // Read here, not in the vote: the compiler would lift a read inside it to the render, where
  // there may be no poll.
  const pollId = pollState?.poll.id;
  const vote = usePollVote(
    textOf(pollId),
    async (optionId) => {
      return postAsMember(VOTE_PATH, voteBody(portalVoter(member), pollId!, optionId));
    },
    onVoted,
  );

  // The checkout opens only once the backend has confirmed the session: a form it would refuse
  // after the payment must not be paid for.
  const checking = useBusy();
  const payAfterCheck = (fields: FieldList, request: (fields: FieldList) => CheckoutRequest) =>
    checking.run(async () => {
      const opening = sheetChanges.current;
      if (!(await confirmSession())) return;
      // The member may have closed the sheet or left the portal while the check ran.
      if (sheetChanges.current !== opening || !navigation.isFocused()) return;
      close();
      navigation.navigate('RazorpayCheckout', {
        ...request(fields),
        signedAs: { session: 'member', id: memberKey(member) },
      });
    });

  const handleTopUp = () => {
    const rupees = topUpRupees(topUpText);
    if (rupees === null) {
      showAlert(i18n.t('portal:member.errorTitle'), i18n.t('portal:member.minTopUp'));
      return;
    }
    void payAfterCheck(topUpFields(member, rupees), (fields) =>
      topUpRequest(member, rupees, fields),
    );
  };

  const handleRenew = () => {
    const chosen = renewalPlan(plan);
    void payAfterCheck(renewalFields(member, chosen), (fields) =>
      renewalRequest(member, chosen, fields),
    );
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Header onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, spaced && portalStyles.spaced]} role="heading">
          {t('member.title')}
        </Text>
        <Text style={styles.subtitle}>{t('member.subtitle')}</Text>
        <MembershipReminders member={member} onRenew={() => show('renew')} />
        <RefusedPayments owner={{ session: 'member', id: memberKey(member) }} />
        <MemberCard
          member={member}
          actions={{
            onSignOut,
            onViewIdCard: () => show('idCard'),
            onRenew: () => show('renew'),
            onTopUp: () => show('topUp'),
            onDetails: () => show('contribution'),
          }}
        />
        <TopUpHistory member={member} />
        {pollState ? (
          <PollCard poll={pollState.poll} hasVoted={pollState.hasVoted} vote={vote} />
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <ContributionSheet member={member} visible={sheet === 'contribution'} onClose={close} />
      <IdCardSheet member={member} visible={sheet === 'idCard'} onClose={close} />
      <TopUpSheet
        visible={sheet === 'topUp'}
        amountText={topUpText}
        onChangeAmount={setTopUpText}
        onClose={close}
        onProceed={handleTopUp}
        busy={checking.busy}
      />
      <RenewSheet
        visible={sheet === 'renew'}
        plan={plan}
        onChoosePlan={setPlan}
        onClose={close}
        onProceed={handleRenew}
        busy={checking.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: portalColors.page },
  logo: { width: 36, height: 36, borderRadius: 18 },
  headerText: { flex: 1 },
  brand: { fontSize: 17, fontWeight: '800', color: colors.text, letterSpacing: 1 },
  tagline: { fontSize: 9, fontWeight: '700', color: portalColors.grey },
  taglineSpaced: { letterSpacing: 0.8 },
  // Telugu's marks need a little more size to be read.
  taglineTelugu: { fontSize: 11 },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '800', color: colors.accentText },
  subtitle: { fontSize: 13, color: portalColors.grey, marginTop: 2 },
  bottomSpace: { height: 40 },
});
