import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function GameHistoryScreen() {
  return <PlaceholderScreen name="game-history" />;
}
