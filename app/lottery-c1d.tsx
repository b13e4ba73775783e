import { CryptoLobby } from '@/components/lottery/CryptoLobby';
import { CRYPTO_1D_LOBBY } from '@/constants/lotteries';

export default function LotteryCrypto1DPage() {
  return <CryptoLobby config={CRYPTO_1D_LOBBY} />;
}
