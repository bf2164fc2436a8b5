import DateTimePicker from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  /** The moment the picker starts at. */
  value: Date;
  /** A picked date, or undefined when the picker was dismissed without one. */
  onChange: (date: Date | undefined) => void;
  /** The turning wheels (iOS) in place of the platform's default display. */
  spinner?: boolean;
};

/** The platform's date picker in date mode. */
export function DatePicker({ value, onChange, spinner }: DatePickerProps) {
  return (
    <DateTimePicker
      testID="date-picker"
      value={value}
      mode="date"
      display={spinner ? 'spinner' : 'default'}
      // The wheels sit on a white sheet in both themes.
      themeVariant="light"
      onValueChange={(_, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
      style={spinner ? { flex: 1 } : undefined}
    />
  );
}
