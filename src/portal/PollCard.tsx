import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type BackendReply, isObject, isTruthy, parseJson, textOf } from '../core/backend';
import { i18n, useTexts } from '../core/i18n';
import Ionicons from '../common/icons/Ionicons';
import { AppIcon } from '../common/AppIcon';
import { useBusy } from '../common/useBusy';
import { showAlert } from '../platform/alerts';
import { colors, portalColors } from '../theme/colors';
import type { ActivePoll, PollOption } from './member';
import { RadioRow } from '../common/sheets';
import { IconButton, portalStyles, useSpaced } from './portalParts';

type OptionId = PollOption['id'];

/**
 * The vote of the portal and the dashboard: the chosen option, the request and its alerts.
 * `pollId` is the poll shown: a choice belongs to its poll, so another poll starts with none.
 * `send` posts the vote; `onVoted` follows a vote the backend took.
 */
export function usePollVote(
  pollId: string,
  send: (optionId: OptionId) => Promise<BackendReply>,
  onVoted: () => void,
) {
  const [choice, setChoice] = useState<{ pollId: string; optionId: OptionId } | null>(null);
  const selected = choice !== null && choice.pollId === pollId ? choice.optionId : null;
  const setSelected = (optionId: OptionId) => setChoice({ pollId, optionId });
  const { busy: voting, run } = useBusy();

  const handleVote = () => {
    if (selected === null) {
      showAlert(i18n.t('portal:poll.errorTitle'), i18n.t('portal:poll.choose'));
      return;
    }
    void run(async () => {
      let reply: unknown;
      try {
        reply = parseJson((await send(selected)).text);
      } catch {
        reply = undefined;
      }
      if (!isObject(reply)) {
        showAlert(i18n.t('portal:poll.errorTitle'), i18n.t('portal:poll.network'));
      } else if (isTruthy(reply.success)) {
        showAlert(i18n.t('portal:poll.successTitle'), i18n.t('portal:poll.success'));
        onVoted();
      } else {
        showAlert(
          i18n.t('portal:poll.errorTitle'),
          textOf(reply.message) || i18n.t('portal:poll.failed'),
        );
      }
    });
  };

  return { selected, setSelected, voting, handleVote };
}

type PollVote = ReturnType<typeof usePollVote>;

/** The active poll: its question, then the thank-you line or the options and "Submit Vote". */
export function PollCard({
  poll,
  hasVoted,
  vote,
}: {
  poll: ActivePoll;
  hasVoted: boolean;
  vote: PollVote;
}) {
  const { selected, setSelected, voting, handleVote } = vote;
  const { t } = useTexts('portal');
  const spaced = useSpaced();
  return (
    <View style={portalStyles.card}>
      <View style={portalStyles.cardTitleRow}>
        <AppIcon icon={{ mdi: 'poll' }} size={20} color={colors.accentText} />
        <Text style={[portalStyles.cardTitle, spaced && portalStyles.spaced]} role="heading">
          {t('poll.title')}
        </Text>
      </View>
      <Text style={styles.question}>{textOf(poll.question)}</Text>
      {hasVoted ? (
        <View style={styles.voted}>
          <Ionicons
            name="checkmark-circle"
            size={22}
            color={portalColors.green}
            accessible={false}
          />
          <Text style={styles.votedText}>{t('poll.voted')}</Text>
        </View>
      ) : (
        <View accessibilityRole="radiogroup" accessibilityLabel={textOf(poll.question)}>
          {poll.options.map((option) => (
            <RadioRow
              key={textOf(option.id)}
              label={textOf(option.option_text)}
              selected={selected !== null && textOf(selected) === textOf(option.id)}
              onPress={() => setSelected(option.id)}
            />
          ))}
          <IconButton
            label={t('poll.submit')}
            color={selected === null ? portalColors.radioOff : colors.accent}
            disabled={selected === null}
            busy={voting}
            onPress={handleVote}
            style={styles.submit}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 4 },
  voted: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  votedText: { flex: 1, fontSize: 14, color: portalColors.green, fontWeight: '600' },
  submit: { marginTop: 14 },
});
