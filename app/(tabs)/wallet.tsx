export { default } from '@/components/wallet/WalletScreen';
