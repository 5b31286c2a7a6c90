import { useCallback, useEffect, useRef, useState } from 'react';

import { MEMBER_OTP_PATH } from '../core/endpoints';
import { isObject, isTruthy, parseJson, postJson, textOf } from '../core/backend';
import { EventBus, MEMBER_SIGNED_IN_EVENT } from '../core/EventBus';
import { i18n } from '../core/i18n';
import { keepSessionToken, MEMBER_SESSION_KEY } from '../core/sessionToken';
import { useBusy } from '../common/useBusy';
import { useCooldown } from '../common/useCooldown';
import { showAlert } from '../platform/alerts';
import type { Texts } from '../core/texts/catalog';
import { type PortalMember, storeMember } from './member';

export const RESEND_COOLDOWN_SECONDS = 60;
const say = (key: Exclude<keyof Texts['portal']['signIn'], 'resendIn' | 'waitMessage'>) =>
  i18n.t(`portal:signIn.${key}`);

/** The post that sends or checks a code: the JSON reply, or undefined when there is none. */
async function postOtp(body: Record<string, string>): Promise<Record<string, unknown> | undefined> {
  try {
    const reply = parseJson((await postJson(MEMBER_OTP_PATH, body)).text);
    return isObject(reply) ? reply : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The portal's sign-in view: the number and the code, the send with its cool-down and the
 * verification, which keeps the member session and stores the member before handing it over.
 */
export function usePortalSignIn(onSignedIn: (member: PortalMember) => void) {
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const { busy, run } = useBusy();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);
  const cooldown = useCooldown(RESEND_COOLDOWN_SECONDS, alive);
  // Alerts of a screen that has been left are dropped.
  const tell = (title: string, message: string) => {
    if (mounted.current) showAlert(title, message);
  };

  const handleSendOtp = () => {
    if (mobile.length < 10) {
      showAlert(say('errorTitle'), say('invalidNumber'));
      return;
    }
    if (cooldown.seconds > 0) {
      showAlert(
        say('waitTitle'),
        i18n.t('portal:signIn.waitMessage', { seconds: cooldown.seconds }),
      );
      return;
    }
    void run(async () => {
      const reply = await postOtp({ action: 'send', mobile });
      if (!reply) {
        tell(say('errorTitle'), i18n.t('portal:signIn.connection'));
      } else if (isTruthy(reply.success)) {
        if (mounted.current) setCodeSent(true);
        cooldown.start();
        tell(say('sentTitle'), textOf(reply.message) || say('sent'));
      } else {
        tell(say('errorTitle'), textOf(reply.message) || say('sendFailed'));
      }
    });
  };

  const handleVerifyOtp = () => {
    if (otp === '') {
      showAlert(say('errorTitle'), say('noCode'));
      return;
    }
    void run(async () => {
      const reply = await postOtp({ action: 'verify', mobile, otp });
      if (!reply || (isTruthy(reply.success) && !isObject(reply.data))) {
        tell(say('errorTitle'), i18n.t('portal:signIn.connection'));
        return;
      }
      if (!isTruthy(reply.success)) {
        tell(say('loginFailed'), textOf(reply.message) || say('invalidOtp'));
        return;
      }
      const member = reply.data as PortalMember;
      // The token first, so the refresh that the new record starts already carries it.
      try {
        await keepSessionToken(MEMBER_SESSION_KEY, reply);
      } catch {
        // Without a token the backend refuses the refresh; the record still shows.
      }
      try {
        await storeMember(member);
      } catch {
        // Signed in for as long as the screen is open.
      }
      EventBus.emit(MEMBER_SIGNED_IN_EVENT);
      if (mounted.current) onSignedIn(member);
    });
  };

  const changeMobileNumber = () => setCodeSent(false);

  /** After the portal's sign-out: number and code empty, the number editable again. */
  const reset = () => {
    setCodeSent(false);
    setOtp('');
    setMobile('');
  };

  return {
    mobile,
    setMobile,
    otp,
    setOtp,
    codeSent,
    busy,
    cooldownSeconds: cooldown.seconds,
    handleSendOtp,
    handleVerifyOtp,
    changeMobileNumber,
    reset,
  };
}

export type PortalSignIn = ReturnType<typeof usePortalSignIn>;
