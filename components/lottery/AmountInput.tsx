import { StyleSheet, TextInput } from 'react-native';

export interface AmountInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's border. */
  borderColor: string;
  /** Centres the typed text. */
  centred?: boolean;
}

/** The numeric field of a betting page's one amount; it takes the room its row leaves. */
export function AmountInput({
  value,
  onChangeText,
  placeholder,
  borderColor,
  centred = false,
}: AmountInputProps) {
  return (
    <TextInput
      testID="bet-amount-input"
      style={[styles.input, { borderColor }, centred && styles.centred]}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      placeholder={placeholder}
      placeholderTextColor="rgba(255, 255, 255, 0.45)"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    color: '#fff',
    paddingHorizontal: 12,
    fontSize: 16,
  },
  centred: { textAlign: 'center' },
});
