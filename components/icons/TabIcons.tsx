import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  size: number;
  color: string;
}

/** House: thick roof chevron with a chimney, a body with rounded lower corners and a door. */
export function HomeIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={16} y={3.5} width={2.6} height={5} rx={0.4} fill={color} />
      <Path d="M1.6 11.6 12 2.8l10.4 8.8-1.5 1.7L12 5.8l-8.9 7.5z" fill={color} />
      <Path
        d="M5 13.1 12 7.3l7 5.8v6.3c0 1.4-1.1 2.6-2.5 2.6h-2.6v-5.2a1.9 1.9 0 0 0-3.8 0V22H7.5C6.1 22 5 20.8 5 19.4z"
        fill={color}
      />
    </Svg>
  );
}

/** Wallet: rounded body with a slot and a notch on the right holding a clasp with a hole. */
export function WalletIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 4.5h13.5c2 0 3.5 1.5 3.5 3.5v1.4h-5c-1.9 0-3.4 1.4-3.4 3.2s1.5 3.2 3.4 3.2h5v1.2c0 2-1.5 3.5-3.5 3.5H5c-1.9 0-3.5-1.5-3.5-3.5V8c0-2 1.6-3.5 3.5-3.5zM5.2 7.3a.8.8 0 0 0 0 1.6h5a.8.8 0 0 0 0-1.6z"
        fill={color}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17.2 10.5h5.6c.4 0 .7.3.7.7v2.8c0 .4-.3.7-.7.7h-5.6a2.1 2.1 0 0 1 0-4.2zm.6 1.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z"
        fill={color}
      />
    </Svg>
  );
}

/** Controller: wide body with a plus pad, four buttons in a diamond and a winding cord. */
export function GamesIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 9.2V7.4c0-1.2.9-2 2-2h1.6c1.1 0 2-.9 2-2V.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 9h10c3 0 4.8 2.4 5.3 5.6.4 2.6-.4 4.5-2.2 4.7-1.3.2-2.3-.7-3.2-2l-.7-1.1H7.8l-.7 1.1c-.9 1.3-1.9 2.2-3.2 2-1.8-.2-2.6-2.1-2.2-4.7C2.2 11.4 4 9 7 9zm-.9 2.3v1.5H4.6v1.4h1.5v1.5h1.4v-1.5H9v-1.4H7.5v-1.5zM17.3 10.6a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7zm0 3.4a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7zm-1.7-1.7a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7zm3.4 0a.85.85 0 1 0 0 1.7.85.85 0 0 0 0-1.7z"
        fill={color}
      />
    </Svg>
  );
}

/** Person outline: a ring for the head over arched shoulders on a broken base line. */
export function ProfileIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7.2} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M3.8 21.2v-1.6c0-3.7 3.7-6.2 8.2-6.2s8.2 2.5 8.2 6.2v1.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M3.8 21.2h2.6m4.3 0h2.6m4.3 0h2.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Gift box: a bow of two rings on a full-width lid, a body with a ribbon cross left open. */
export function PromotionIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9.2} cy={2.8} r={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={14.8} cy={2.8} r={2} stroke={color} strokeWidth={1.5} />
      <Rect x={1} y={5.8} width={22} height={4.4} rx={1.2} fill={color} />
      <Path d="M2.6 11.6h8.3v4.2H2.6zM13.1 11.6h8.3v4.2h-8.3z" fill={color} />
      <Path
        d="M2.6 17.4h8.3V24H5.4a2.8 2.8 0 0 1-2.8-2.8zM13.1 17.4h8.3v3.8a2.8 2.8 0 0 1-2.8 2.8h-5.5z"
        fill={color}
      />
    </Svg>
  );
}
