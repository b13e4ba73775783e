export { default } from '@/components/wallet/PaymentDetailsScreen';
