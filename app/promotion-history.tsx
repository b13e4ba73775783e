import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PromotionHistoryScreen() {
  return <PlaceholderScreen name="promotion-history" />;
}
