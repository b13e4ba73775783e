/*
 * Fills this route with the shared placeholder, told apart by `name`.
 */
import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Betting1dScreen() {
  return <PlaceholderScreen name="betting-1d" />;
}
