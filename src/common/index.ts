// The shared form vocabulary: lists, controls and rules.
export * from './AppIcon';
export * from './amount';
export * from './ChoiceChipRow';
export * from './CustomDropdown';
export * from './dates';
export * from './DobTextField';
export * from './Dropdown';
export * from './Field';
export * from './FormLabel';
export * from './FormParts';
export * from './formTheme';
export * from './lists';
export * from './PickerBox';
export * from './registrationPost';
export * from './RegistrationFormFrame';
export * from './SectionHeader';
export * from './useBusy';
