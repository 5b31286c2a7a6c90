import { type ReactNode, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PrimaryButton } from './PrimaryButton';
import { hintedInput, WrappingHint } from './WrappingHint';

/** How a sign-in draws its card; each screen keeps its own look. */
export type CodeCardLook = {
  card: ViewStyle;
  label: TextStyle;
  /** The required mark after each label; without it, none is drawn. */
  required?: TextStyle;
  /** Around each input, with its glyphs. */
  box: ViewStyle;
  boxLocked?: ViewStyle;
  input: TextStyle;
  /** Where the input sits in its box, and how tall it is at least. */
  inputFrame?: ViewStyle;
  /** Where the input's text begins (its padding and border), for the hint drawn over it. */
  hintInset: ViewStyle;
  inputFocused?: TextStyle;
  inputLocked?: TextStyle;
  link: ViewStyle;
  linkPressed?: ViewStyle;
  linkText: TextStyle;
};

type CodeCardField = {
  /** Shown above the input and its name for screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /** A glyph before the text. */
  icon?: ReactNode;
  /** A glyph after the text while the field is locked. */
  lockedIcon?: ReactNode;
};

type InputProps = {
  look: CodeCardLook;
  field: CodeCardField;
  locked: boolean;
  editable: boolean;
  keyboardType: 'phone-pad' | 'number-pad';
  autoComplete: 'tel' | 'one-time-code';
  textContentType: 'telephoneNumber' | 'oneTimeCode';
};

function CodeInput({ look, field, locked, editable, ...entry }: InputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <>
      <Text style={look.label}>
        {field.label}
        {look.required ? (
          <>
            {' '}
            <Text style={look.required}>*</Text>
          </>
        ) : null}
      </Text>
      <View style={[look.box, locked && look.boxLocked]}>
        {field.icon}
        <WrappingHint
          hint={field.placeholder}
          empty={field.value === ''}
          inset={look.hintInset}
          fontSize={StyleSheet.flatten(look.input).fontSize}
          style={[fieldBox.frame, look.inputFrame]}
        >
          <TextInput
            {...entry}
            {...hintedInput}
            style={[
              StyleSheet.absoluteFill,
              look.input,
              focused && look.inputFocused,
              locked && look.inputLocked,
            ]}
            value={field.value}
            onChangeText={field.onChangeText}
            editable={editable}
            aria-disabled={!editable}
            placeholder={field.placeholder}
            maxLength={field.maxLength}
            accessibilityLabel={field.label}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </WrappingHint>
        {locked ? field.lockedIcon : null}
      </View>
    </>
  );
}

type Props = {
  look: CodeCardLook;
  number: CodeCardField;
  code: CodeCardField;
  /** A code was sent: the code field shows and the number is locked. */
  codeSent: boolean;
  busy: boolean;
  /** The main button: the send before a code is sent, the verification after. */
  action: { label: string; disabled: boolean; onPress: () => void };
  /** The link under the verification that goes back to the number; off while a request runs. */
  back: { label: string; onPress: () => void };
};

/** The card of a sign-in by WhatsApp code: the number, then the code and its verification. */
export function CodeSignInCard({ look, number, code, codeSent, busy, action, back }: Props) {
  return (
    <View style={look.card}>
      <CodeInput
        look={look}
        field={number}
        locked={codeSent}
        // Locked while the send runs too, so the code goes to the number it was sent to.
        editable={!codeSent && !busy}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      {codeSent ? (
        <CodeInput
          look={look}
          field={code}
          locked={false}
          editable
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
      ) : null}
      <PrimaryButton
        preset="card"
        label={action.label}
        busy={busy}
        disabled={action.disabled}
        onPress={action.onPress}
      />
      {codeSent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back.label}
          aria-disabled={busy}
          disabled={busy}
          onPress={back.onPress}
          style={({ pressed }) => [look.link, pressed && look.linkPressed]}
        >
          <Text style={look.linkText}>{back.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const fieldBox = StyleSheet.create({
  // A browser's input keeps a width of its own; without this it pushes out of its row at a
  // large font size on a narrow screen.
  frame: { minWidth: 0 },
});
