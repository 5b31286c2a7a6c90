import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '../core/i18n';
import type { StackScreenProps } from '../core/routes';
import Ionicons from '../common/icons/Ionicons';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { colors, radius } from '../theme/colors';
import { formatPaiseAsRupees } from '../common/indianNumber';
import { shareAcknowledgement } from '../common/ShareAcknowledgement';
import { ResultButton, resultButtonColor, ResultPage } from './resultParts';

type Props = StackScreenProps<'PaymentSuccess'>;

const RIPPLE_DELAY_MS = 600;

function useAnimatedValue(start: number) {
  return useState(() => new Animated.Value(start))[0];
}

/** The opening animation and the ripple behind the circle, which runs only while shown. */
function useSuccessAnimation() {
  const circleScale = useAnimatedValue(0);
  const circleOpacity = useAnimatedValue(0);
  const checkScale = useAnimatedValue(0);
  const textOpacity = useAnimatedValue(0);
  const textShift = useAnimatedValue(30);
  const rippleScale = useAnimatedValue(1);
  const rippleOpacity = useAnimatedValue(0.6);
  const openedAt = useRef(0);

  useEffect(() => {
    openedAt.current = Date.now();
    Animated.sequence([
      Animated.parallel([
        Animated.spring(circleScale, {
          toValue: 1,
          tension: 60,
          friction: 5,
          useNativeDriver: true,
        }),
        Animated.timing(circleOpacity, { toValue: 1, duration: 300, useNativeDriver: true }),
      ]),
      Animated.spring(checkScale, { toValue: 1, tension: 80, friction: 4, useNativeDriver: true }),
      Animated.parallel([
        Animated.timing(textOpacity, { toValue: 1, duration: 400, useNativeDriver: true }),
        Animated.timing(textShift, {
          toValue: 0,
          duration: 400,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    ]).start();
  }, [circleScale, circleOpacity, checkScale, textOpacity, textShift]);

  useFocusEffect(
    useCallback(() => {
      const loop = Animated.loop(
        Animated.sequence([
          Animated.parallel([
            Animated.timing(rippleScale, {
              toValue: 1.6,
              duration: 900,
              easing: Easing.out(Easing.ease),
              useNativeDriver: true,
            }),
            Animated.timing(rippleOpacity, { toValue: 0, duration: 900, useNativeDriver: true }),
          ]),
          Animated.parallel([
            Animated.timing(rippleScale, { toValue: 1, duration: 0, useNativeDriver: true }),
            Animated.timing(rippleOpacity, { toValue: 0.5, duration: 0, useNativeDriver: true }),
          ]),
        ]),
      );
      const wait = Math.max(0, RIPPLE_DELAY_MS - (Date.now() - openedAt.current));
      const start = setTimeout(() => loop.start(), wait);
      return () => {
        clearTimeout(start);
        loop.stop();
      };
    }, [rippleScale, rippleOpacity]),
  );

  return {
    circle: { opacity: circleOpacity, transform: [{ scale: circleScale }] },
    check: { transform: [{ scale: checkScale }] },
    text: { opacity: textOpacity, transform: [{ translateY: textShift }] },
    ripple: { opacity: rippleOpacity, transform: [{ scale: rippleScale }] },
  };
}

export default function PaymentSuccess({ navigation, route }: Props) {
  const { paymentId, amount, returnScreen, returnScreenLabel, facts } = route.params;
  const motion = useSuccessAnimation();
  const { t } = useTexts('payment');
  // A fixed line height would cut Telugu's marks above and below the line.
  const english = useLanguage() === 'en';
  const mainLabel = returnScreenLabel || t('success.home');

  // popTo: a screen already on the stack is shown again rather than opened a second time.
  const handleReturn = () => {
    if (returnScreen) navigation.dispatch(StackActions.popTo(returnScreen));
    // The Home tab itself: from the Donate tab, the tabs alone would show the paid form again.
    else navigation.popTo('Tabs', { screen: 'HomeTab' });
  };
  const handleDonateAgain = () => navigation.popTo('Tabs', { screen: 'DonateTab' });

  return (
    <ResultPage>
      <View style={styles.badge}>
        <Animated.View style={[styles.ripple, motion.ripple]} />
        <Animated.View style={[styles.circle, motion.circle]}>
          <Animated.View style={motion.check}>
            <Ionicons name="checkmark" size={56} color={colors.white} />
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View style={[styles.body, motion.text]}>
        <Text style={styles.title} role="heading">
          {t('success.title')}
        </Text>
        <Text style={[styles.thanks, english && styles.thanksLeading]}>
          {t('success.thanks')}
          {'\n'}
          <Text style={styles.org}>Solvaria Youth Association</Text>
        </Text>
        <View style={styles.card}>
          <ReceiptRow label={t('success.amount')} value={`₹${formatPaiseAsRupees(amount)}`} />
          <ReceiptRow label={t('success.paymentId')} value={paymentId} valueStyle={styles.small} />
          <ReceiptRow label={t('success.organization')} value="SLV" />
          <ReceiptRow
            label={t('success.taxBenefit')}
            value={t('success.eligible')}
            valueStyle={styles.green}
            last
          />
        </View>
        <Text style={styles.note}>{t('success.note')}</Text>
        <ResultButton
          kind="secondary"
          label={t('ack.share')}
          icon={
            <Ionicons name="share-social-outline" size={18} color={resultButtonColor.secondary} />
          }
          onPress={() => void shareAcknowledgement({ paymentId, amount, ...facts })}
        />
        <ResultButton
          kind="primary"
          label={mainLabel}
          icon={
            <Ionicons
              name={returnScreen ? 'person' : 'home'}
              size={18}
              color={resultButtonColor.primary}
            />
          }
          onPress={handleReturn}
        />
        <ResultButton
          kind="secondary"
          label={t('success.again')}
          icon={
            <MaterialCommunityIcons
              name="hand-heart"
              size={18}
              color={resultButtonColor.secondary}
            />
          }
          onPress={handleDonateAgain}
        />
      </Animated.View>
    </ResultPage>
  );
}

function ReceiptRow({
  label,
  value,
  valueStyle,
  last = false,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, !last && styles.rowRule]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, valueStyle]} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  ripple: {
    position: 'absolute',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.successBright,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.successBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { width: '100%', alignItems: 'center', marginTop: 12 },
  title: { fontSize: 26, fontWeight: '800', color: colors.text, textAlign: 'center' },
  thanks: {
    marginTop: 10,
    fontSize: 15,
    color: colors.textMuted,
    textAlign: 'center',
  },
  thanksLeading: { lineHeight: 22 },
  org: { color: colors.accent, fontWeight: '700' },
  card: {
    width: '100%',
    marginTop: 24,
    backgroundColor: colors.background,
    borderRadius: radius.lg,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowLabel: { fontSize: 14, color: colors.textMuted },
  rowValue: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 15,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'right',
  },
  small: { fontSize: 12 },
  green: { color: colors.successBright },
  note: { marginTop: 16, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
