export { default } from '@/components/wallet/CashInScreen';
