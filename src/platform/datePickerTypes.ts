export type DatePickerProps = {
  /** The date the picker starts at. */
  value: Date;
  /** The latest date it offers. */
  maximumDate: Date;
  /** A date was chosen; the owner hides the picker. */
  onPick: (date: Date) => void;
  /** The picker was closed without a choice; the owner hides it. */
  onDismiss: () => void;
};
