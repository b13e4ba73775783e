/*
 * Renders the card and reads the styles of its three layers by test id, first with the defaults
 * and then with a caller's style that competes with the props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BlurView } from 'expo-blur';

import { LiquidGlassCard } from '@/components/LiquidGlassCard';

/**
 * The layers get arrays of styles; flattening merges them with later entries winning, which leaves
 * the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LiquidGlassCard', () => {
  it('uses its defaults', () => {
    render(
      <LiquidGlassCard>
        <Text>inside</Text>
      </LiquidGlassCard>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(flat('liquid-glass-card')).toMatchObject({ margin: 8, borderRadius: 20 });
    expect(flat('liquid-glass-card-glass')).toMatchObject({ padding: 16, borderRadius: 20 });
    // Intensity and tint are props and not styles, so they are read from the BlurView element.
    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect([blur.intensity, blur.tint]).toEqual([20, 'light']);
  });

  it("lets the caller's style change only the outer box", () => {
    render(
      <LiquidGlassCard borderRadius={12} padding={24} style={{ margin: 0, borderRadius: 2 }}>
        <Text>inside</Text>
      </LiquidGlassCard>,
    );
    // The style's radius 2 beats the prop's 12 on this layer, while the two inner layers keep 12.
    expect(flat('liquid-glass-card')).toMatchObject({ margin: 0, borderRadius: 2 });
    expect(flat('liquid-glass-card-blur')).toMatchObject({ borderRadius: 12 });
    expect(flat('liquid-glass-card-glass')).toMatchObject({ padding: 24, borderRadius: 12 });
  });
});
