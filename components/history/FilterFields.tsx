/*
 * Supplies the controls of the history filter forms: a date field, a text field, a row of choices
 * and the clear and apply buttons. All are controlled: the parent holds each value, and a press or
 * a keystroke only reports back through a callback. A field therefore keeps showing its old value
 * until the parent passes a new one. Nothing here validates input or applies a filter; refusals
 * arrive as ready text.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { HISTORY_ACCENT } from './theme';

/**
 * Accepts only a string, so callers must build a composed label as one text before passing it in.
 */
export function FilterLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export interface DateFieldProps {
  label: string;
  /** A "YYYY-MM-DD" text, or empty. */
  value: string;
  /**
   * Only asks for a picker; the parent has to open it and pass the chosen date back as `value`.
   */
  onPress: () => void;
  testID?: string;
}

/** A field that shows the chosen date, or a dimmed "YYYY-MM-DD", and opens its picker. */
export function DateField({ label, value, onPress, testID }: DateFieldProps) {
  // An empty value switches both the text and its style, so the format hint cannot be mistaken for
  // a chosen date. The label is repeated as the accessibility label because the pressable itself
  // contains only the date and an icon.
  return (
    <View style={styles.group}>
      <FilterLabel>{label}</FilterLabel>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [styles.field, styles.dateField, pressed && styles.pressed]}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || 'YYYY-MM-DD'}</Text>
        <Text style={styles.mark}>📅</Text>
      </Pressable>
    </View>
  );
}

/**
 * `error` controls two things at once: the red border and the message. An empty string counts as
 * no error.
 */
export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A refusal of what was typed, shown under the field. */
  error?: string;
  testID?: string;
}

export function FilterTextField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  error,
  testID,
}: TextFieldProps) {
  // Capitalising and correcting are switched off so that the keyboard does not alter the typed
  // search text. The message is a polite live region, which lets Android's screen reader announce
  // it when it changes without cutting off current speech. Its test id is derived from the
  // field's, so "filter-id" would give "filter-id-error".
  return (
    <View style={styles.group}>
      <FilterLabel>{label}</FilterLabel>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.4)"
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
        style={[styles.field, styles.value, error ? styles.fieldRefused : null]}
      />
      {error ? (
        <Text
          style={styles.error}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `value` is what gets reported and compared, while `label` is only displayed. An empty value is
 * allowed and can stand for no restriction.
 */
export interface Choice {
  label: string;
  value: string;
}

export interface ChoiceRowProps {
  label: string;
  choices: readonly Choice[];
  /**
   * A value that matches no choice leaves the whole row without a highlight.
   */
  selected: string;
  onSelect: (value: string) => void;
  testID?: string;
}

/** One row of choices; the one equal to `selected` is highlighted. */
export function ChoiceRow({ label, choices, selected, onSelect, testID }: ChoiceRowProps) {
  // The choices wrap onto further lines when they do not fit, so a longer translation does not
  // push any of them off the screen.
  return (
    <View style={styles.group}>
      <FilterLabel>{label}</FilterLabel>
      <View style={styles.choices}>
        {choices.map((choice) => {
          // Strict string equality, so an empty `selected` highlights the choice whose value is
          // empty.
          const active = choice.value === selected;
          // React needs a distinct key and the tests a readable id, so an empty value is named
          // "all" in both: with the test id "filter-status" it becomes "filter-status-all". A row
          // must therefore not hold both an empty value and a literal "all". `onSelect` still
          // receives the original empty string, and it is called even for the choice that is
          // already active.
          return (
            <Pressable
              key={choice.value || 'all'}
              onPress={() => onSelect(choice.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={testID ? `${testID}-${choice.value || 'all'}` : undefined}
              style={({ pressed }) => [
                styles.choice,
                active && styles.choiceActive,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.choiceText, active && styles.choiceTextActive]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both callbacks take no arguments, so the parent clears or applies the form state that it already
 * holds.
 */
export interface FilterButtonsProps {
  clearText: string;
  applyText: string;
  onClear: () => void;
  onApply: () => void;
}

export function FilterButtons({ clearText, applyText, onClear, onApply }: FilterButtonsProps) {
  // Each button has a flex of 1, so the two share the width equally whatever the length of their
  // texts. Their test ids are fixed, so two of these rows on one screen could not be told apart by
  // id.
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        testID="filter-clear"
        style={({ pressed }) => [styles.button, styles.clear, pressed && styles.pressed]}
      >
        <Text style={styles.clearText}>{clearText}</Text>
      </Pressable>
      <Pressable
        onPress={onApply}
        accessibilityRole="button"
        testID="filter-apply"
        style={({ pressed }) => [styles.button, styles.apply, pressed && styles.pressed]}
      >
        <Text style={styles.applyText}>{applyText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Order matters where these are combined in arrays, since a later style wins: `fieldRefused` must
 * follow `field` to replace its border colour, and `choiceActive` must follow `choice`. Active
 * choices and the apply button share the accent background and therefore the same dark text
 * colour; a change of accent has to stay readable with it.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 14 },
  label: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, fontWeight: '600', marginBottom: 6 },
  field: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  fieldRefused: { borderColor: '#FF6B6B' },
  error: { color: '#FF6B6B', fontSize: 13, marginTop: 6 },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: '#FFFFFF', fontSize: 15 },
  placeholder: { color: 'rgba(255, 255, 255, 0.4)', fontSize: 15 },
  mark: { fontSize: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  choiceActive: { backgroundColor: HISTORY_ACCENT, borderColor: HISTORY_ACCENT },
  choiceText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  choiceTextActive: { color: '#0b1a22' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  clear: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  clearText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  apply: { backgroundColor: HISTORY_ACCENT },
  applyText: { color: '#0b1a22', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.75 },
});
