import { useEffect, useState } from 'react';

import { keepReminderChoice, reminderChoiceOf } from '../core/memberReminders';
import {
  askNotificationPermission,
  cancelReminders,
  remindersOffered,
  scheduleReminders,
} from '../platform/reminders';
import { memberKey, type PortalMember } from './member';
import { remindersFor } from './reminders';

/** Schedules the member's reminders afresh (the end may have moved); none when it is not known. */
function reschedule(member: PortalMember): Promise<void> {
  return scheduleReminders(remindersFor(member, new Date())).catch(() => {
    // The phone keeps what it had; the next refresh tries again.
  });
}

/**
 * The member's reminder switch: off until the member turns it on, which asks for the permission.
 * While on, each new record (every refresh) schedules the reminders again.
 */
export function useMembershipReminders(member: PortalMember) {
  const memberId = memberKey(member);
  const [choice, setChoice] = useState<{ memberId: string; on: boolean } | null>(null);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (!remindersOffered) return;
    let open = true;
    void reminderChoiceOf(memberId).then((on) => {
      if (open) setChoice({ memberId, on });
    });
    return () => {
      open = false;
    };
  }, [memberId]);

  // Only a choice read for this very member counts.
  const on = choice !== null && choice.memberId === memberId && choice.on;
  useEffect(() => {
    if (on) void reschedule(member);
  }, [on, member]);

  const turnOn = async () => {
    let answer;
    try {
      answer = await askNotificationPermission();
    } catch {
      answer = 'refused' as const;
    }
    if (answer !== 'granted') {
      setRefused(true);
      setChoice({ memberId, on: false });
      return;
    }
    setRefused(false);
    setChoice({ memberId, on: true });
    await keepReminderChoice(memberId, true).catch(() => undefined);
  };

  const turnOff = async () => {
    setChoice({ memberId, on: false });
    await keepReminderChoice(memberId, false).catch(() => undefined);
    await cancelReminders().catch(() => undefined);
  };

  return {
    offered: remindersOffered,
    on,
    refused,
    setOn: (next: boolean) => void (next ? turnOn() : turnOff()),
  };
}
