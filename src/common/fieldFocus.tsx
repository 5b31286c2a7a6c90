// Where a failed check leaves the person: once its alert is dismissed, the field it names is
// scrolled into view and, when it is a text field, focused, so a long form never sends anyone
// hunting for the field the alert spoke of.
import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewProps, type TextInput, type View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { type Check, type Failure, firstFailure } from './checks';

// Both React Native and react-native-web give the content view's host ref; the typings lack it.
type WithContent = ScrollView & { getInnerViewRef?: () => View | null };

type Target = { box?: View; input?: TextInput };
type Part = keyof Target;

export type FieldFocus = {
  /** Takes the form's scrolling body (a callback ref). */
  holdScroll: (node: ScrollView | null) => void;
  /** Keeps a field's box (scrolled into view) or its input (focused), by the field's name. */
  register: (name: string, part: Part, node: View | TextInput | null) => void;
  /** Scrolls the field `name` into view and focuses its input. */
  reveal: (name: string) => void;
  /** A failed check's alert, exactly as its row gives it, then its field revealed. */
  alert: (failure: Failure) => void;
  /** The first failing row's alert, exactly as the row gives it, then its field revealed;
   * true when a row failed. */
  refuse: <V>(checks: readonly Check<V>[], values: V) => boolean;
};

// Room left above the field, so its label shows too.
const ABOVE_FIELD = 16;

export function useFieldFocus(): FieldFocus {
  const scrollRef = useRef<ScrollView | null>(null);
  const holdScroll = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
  }, []);
  const targets = useRef(new Map<string, Target>());

  const register = useCallback((name: string, part: Part, node: View | TextInput | null) => {
    const target = targets.current.get(name) ?? {};
    if (node) targets.current.set(name, { ...target, [part]: node });
    else if (target[part]) {
      const { [part]: _gone, ...rest } = target;
      targets.current.set(name, rest);
    }
  }, []);

  const reveal = useCallback((name: string) => {
    const target = targets.current.get(name);
    const scroll = scrollRef.current;
    const content = (scroll as WithContent | null)?.getInnerViewRef?.();
    const box = target?.box ?? target?.input;
    if (scroll && content && box) {
      box.measureLayout(
        content,
        (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ABOVE_FIELD), animated: true }),
        () => undefined,
      );
    }
    target?.input?.focus();
  }, []);

  const alertFailure = useCallback(
    (failure: Failure) => {
      const { field } = failure;
      showAlert(
        failure.title,
        failure.message,
        field ? [{ text: 'OK', onPress: () => reveal(field) }] : undefined,
      );
    },
    [reveal],
  );

  const refuse = useCallback(
    <V,>(checks: readonly Check<V>[], values: V) => {
      const failure = firstFailure(checks, values);
      if (failure) alertFailure(failure);
      return failure !== null;
    },
    [alertFailure],
  );

  return useMemo(
    () => ({ holdScroll, register, reveal, alert: alertFailure, refuse }),
    [holdScroll, register, reveal, alertFailure, refuse],
  );
}

/** The focus of the form the controls stand in; null outside one. */
const FieldFocusContext = createContext<FieldFocus | null>(null);

/** A ref for the `part` of the field `name`, kept by the form the control stands in. */
export function useFieldRef(name: string | undefined, part: Part) {
  const focus = useContext(FieldFocusContext);
  return useCallback(
    (node: View | TextInput | null) => {
      if (focus && name) focus.register(name, part, node);
    },
    [focus, name, part],
  );
}

/** A form's scrolling body: the failed check's field is scrolled to in it. */
export function FocusScrollView({ focus, ...scroll }: ScrollViewProps & { focus: FieldFocus }) {
  return (
    <FieldFocusContext.Provider value={focus}>
      <HeldScrollView {...scroll} />
    </FieldFocusContext.Provider>
  );
}

function HeldScrollView(scroll: ScrollViewProps) {
  const focus = useContext(FieldFocusContext);
  const hold = useCallback((node: ScrollView | null) => focus?.holdScroll(node), [focus]);
  return <ScrollView ref={hold} {...scroll} />;
}
