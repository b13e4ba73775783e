import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function PromotionScreen() {
  return <PlaceholderScreen name="promotion" />;
}
