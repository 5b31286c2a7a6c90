// The order the checkout opens with: asked for once, when the checkout screen opens.
import { useEffect, useRef, useState } from 'react';

import {
  errorMessage,
  isObject,
  isTruthy,
  type Outcome,
  parseJson,
  postJson,
  refusal,
  textOf,
} from '../core/backend';
import { CREATE_ORDER_PATH } from '../core/endpoints';
import { i18n } from '../core/i18n';
import type { CheckoutOrder } from './checkoutPage';

/** The title of every refusal of the order, in the language of the moment it is read. */
export const orderFailedTitle = () => i18n.t('payment:checkout.orderFailedTitle');

export type OrderOutcome = Outcome<{ order: CheckoutOrder }>;

/** The order endpoint's reply text: byte-order mark and surrounding white space taken off. */
export function readOrderReply(text: string): OrderOutcome {
  const cleaned = text.replace(/^\uFEFF/, '').trim();
  const reply = parseJson(cleaned);
  if (reply === undefined) {
    return refusal(orderFailedTitle(), i18n.t('payment:checkout.invalidReply'));
  }
  const fields = isObject(reply) ? reply : {};
  if (!isTruthy(fields.success)) {
    const message = textOf(fields.message);
    return refusal(
      orderFailedTitle(),
      message !== '' ? message : i18n.t('payment:checkout.orderFailed'),
    );
  }
  return {
    ok: true,
    order: {
      key_id: fields.key_id,
      amount: fields.amount,
      currency: fields.currency,
      order_id: fields.order_id,
    },
  };
}

/** Creates the order for an amount in paise; a lost connection reads as a refusal too. */
export async function createOrder(paise: number): Promise<OrderOutcome> {
  try {
    return readOrderReply((await postJson(CREATE_ORDER_PATH, { amount: paise })).text);
  } catch (e) {
    return refusal(orderFailedTitle(), errorMessage(e));
  }
}

/** The checkout's order: undefined while it is being created, then how the backend answered. */
export function useCheckoutOrder(paise: number): OrderOutcome | undefined {
  const [outcome, setOutcome] = useState<OrderOutcome>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void createOrder(paise).then(setOutcome);
  }, [paise]);
  return outcome;
}
