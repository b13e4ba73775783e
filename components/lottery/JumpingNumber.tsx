import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface JumpingNumberProps {
  /** What the box shows. */
  text: string;
  /** A change of this value makes the box jump (its first value included). */
  jumpKey: unknown;
  label: string;
  style?: StyleProp<ViewStyle>;
}

const UNSET = Symbol('unset');
// The web has no native animation driver.
const NATIVE = Platform.OS !== 'web';

/** A labelled number box that jumps up 20 points and back whenever `jumpKey` changes. */
export function JumpingNumber({ text, jumpKey, label, style }: JumpingNumberProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef<unknown>(UNSET);

  useEffect(() => {
    if (Object.is(last.current, jumpKey)) return;
    last.current = jumpKey;
    Animated.sequence([
      Animated.timing(offset, { toValue: -20, duration: 200, useNativeDriver: NATIVE }),
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: NATIVE }),
    ]).start();
  }, [jumpKey, offset]);

  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]} testID="jumping-box">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.number} testID="live-number">
        {text}
      </Text>
    </Animated.View>
  );
}

export default JumpingNumber;

const styles = StyleSheet.create({
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, textAlign: 'center' },
  number: { color: '#00d4ff', fontSize: 44, fontWeight: '800', textAlign: 'center' },
});
