// The forms' field tables, read in the forms' texts.
import { type FieldRow, FieldRows, type FieldRowsProps, type TextKey } from '../common';
import { useTexts } from '../core/i18n';

export type FormsKey = TextKey<'forms'>;

/** One field of a form as a line of its table (`textRow`, `pickRow`). */
export type FormRow<V> = FieldRow<V, FormsKey>;

/** A bound table's rows (see `bindRows`), in the forms' texts. */
export function FormRows<V>(props: Omit<FieldRowsProps<V, FormsKey>, 'say'>) {
  const { t } = useTexts('forms');
  return <FieldRows {...props} say={t} />;
}
