import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function CashinHistoryScreen() {
  return <PlaceholderScreen name="cashin-history" />;
}
