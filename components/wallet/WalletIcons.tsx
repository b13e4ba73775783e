import Svg, { Path } from 'react-native-svg';

export interface WalletIconProps {
  size?: number;
  color?: string;
}

const DEFAULT_COLOR = '#FFD93D';

function Icon({ size, color, d }: { size: number; color: string; d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/** Plus sign: two crossing 2-unit bars from 5 to 19. */
export function DepositIcon({ size = 32, color = DEFAULT_COLOR }: WalletIconProps) {
  return <Icon size={size} color={color} d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />;
}

/** Minus sign: the plus sign's horizontal bar. */
export function WithdrawIcon({ size = 32, color = DEFAULT_COLOR }: WalletIconProps) {
  return <Icon size={size} color={color} d="M5 11h14v2H5z" />;
}

/** Clock with a turn-back arrow: a ring open at its lower left, an arrowhead there, two hands. */
export function HistoryIcon({ size = 32, color = DEFAULT_COLOR }: WalletIconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M13 3a9 9 0 1 1-6.36 15.36l1.41-1.41A7 7 0 1 0 6 12h2.5L5 15.5 1.5 12H4a9 9 0 0 1 9-9zm-1 4h2v5.59l3.2 3.2-1.41 1.42L12 13.41z"
    />
  );
}

/** Framed list: a rounded 2-unit frame from 3 to 21 holding two bars from 7 to 17. */
export function CashoutHistoryIcon({ size = 32, color = DEFAULT_COLOR }: WalletIconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1zm1 4h10v2H7zm0 4h10v2H7z"
    />
  );
}

/** Circular arrow: a ring open on its right, an arrowhead in the upper right corner. */
export function RefreshIcon({ size = 20, color = DEFAULT_COLOR }: WalletIconProps) {
  return (
    <Icon
      size={size}
      color={color}
      d="M12 4a8 8 0 0 1 5.66 2.34L20 4v7h-7l2.83-2.83A5.5 5.5 0 1 0 17.2 13.8l2.37.8A8 8 0 1 1 12 4z"
    />
  );
}
