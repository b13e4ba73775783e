/*
 * Draws four messaging and social logos as vector shapes in fixed colours, each scaled from a 24
 * by 24 grid to the size asked for. Shapes are painted in the order written, so the white symbol
 * has to follow its coloured background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface BrandIconProps {
  /**
   * Used for both width and height; at 48, each grid unit is drawn 2 wide.
   */
  size: number;
}

/** Blue disc with a white lower-case "f". */
export function FacebookLogo({ size }: BrandIconProps) {
  // The disc's radius of 12 fills the grid edge to edge, and the letter's stem runs down to the
  // bottom edge at 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 24v-8.6h2.8l.5-3.3h-3.3V10c0-.9.4-1.8 1.9-1.8h1.5V5.4s-1.4-.3-2.7-.3c-2.7 0-4.5 1.7-4.5 4.7v2.3H6.7v3.3h2.9V24z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Light-blue speech bubble with a white zigzag bolt. */
export function MessengerLogo({ size }: BrandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1C5.8 1 1 5.5 1 11.6c0 3.2 1.3 5.9 3.5 7.8V23l3.3-1.8c1.3.4 2.7.6 4.2.6 6.2 0 11-4.5 11-10.6S18.2 1 12 1z"
        fill="#00B2FF"
      />
      <Path d="m5.4 14.6 3.9-6.2 3.1 2.3 3.8-2.2-3.9 6.2-3.1-2.3z" fill="#FFFFFF" />
    </Svg>
  );
}

/** Violet rounded bubble with a white handset. */
export function ViberLogo({ size }: BrandIconProps) {
  // The small square's corner radius of 0.7 is half its side of 1.4, which makes it a dot; it is
  // drawn last, slightly see-through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 1.5h12c2.5 0 4.5 2 4.5 4.5v8c0 2.5-2 4.5-4.5 4.5h-6.5L7 22.5v-4H6c-2.5 0-4.5-2-4.5-4.5V6c0-2.5 2-4.5 4.5-4.5z"
        fill="#665CAC"
      />
      <Path
        d="M8.3 5.6c.4-.3 1-.2 1.3.2l1.1 1.6c.3.4.2.9-.1 1.2l-.6.5c.4 1 1.3 2 2.4 2.6l.5-.6c.3-.4.9-.5 1.3-.2l1.6 1.1c.4.3.5.9.2 1.3l-.5.7c-.5.6-1.3.9-2.1.6-2.7-.9-4.6-2.9-5.6-5.6-.3-.8 0-1.6.6-2.1z"
        fill="#FFFFFF"
      />
      <Rect x={13.4} y={4.6} width={1.4} height={1.4} rx={0.7} fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}

/** Blue disc with a white paper plane. */
export function TelegramLogo({ size }: BrandIconProps) {
  // The plane is one closed path laid over the full-size disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#0088CC" />
      <Path
        d="m5.2 11.6 11.9-4.6c.6-.2 1.1.1.9 1l-2 9.5c-.2.7-.6.8-1.2.5l-3.1-2.3-1.5 1.4c-.2.2-.3.3-.6.3l.2-3.2 5.8-5.2c.3-.2-.1-.4-.4-.2l-7.1 4.5-3.1-1c-.7-.2-.7-.7.2-1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
