/*
 * Draws a payment method's logo clipped to a circle, or the icon that methodTypeLook gives for its
 * type, with both scaled from the one size prop.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/services/PaymentService';

import { methodTypeLook } from './paymentMethods';

/** A method's logo in a round frame, or its type's icon when it has no logo. */
export function MethodBadge({
  method,
  size = 48,
}: {
  method: Pick<PaymentMethod, 'logo' | 'type'>;
  size?: number;
}) {
  // Half the side as radius turns the square into a circle: the default 48 gives 24.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no logo, just like null, so Image is not given an empty uri.
  const logo = typeof method.logo === 'string' && method.logo !== '' ? method.logo : null;
  return (
    <View style={[styles.frame, frame]}>
      {logo ? (
        <Image source={{ uri: logo }} style={frame} resizeMode="contain" testID="method-logo" />
      ) : (
        <Text style={[styles.icon, { fontSize: size * 0.5 }]} testID="method-icon">
          {methodTypeLook(method.type).icon}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.3)',
  },
  icon: { color: '#FFD700', fontWeight: '800' },
});
