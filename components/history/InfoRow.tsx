import { Text, View, type TextStyle } from 'react-native';

import { historyStyles } from './HistoryListFrame';

export interface InfoRowProps {
  label: string;
  value: string;
  valueColor?: string;
  valueStyle?: TextStyle;
  testID?: string;
}

/** A label at the left and its value at the right. */
export function InfoRow({ label, value, valueColor, valueStyle, testID }: InfoRowProps) {
  return (
    <View style={historyStyles.row}>
      <Text style={historyStyles.label}>{label}</Text>
      <Text
        style={[historyStyles.value, valueColor ? { color: valueColor } : null, valueStyle]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

export default InfoRow;
