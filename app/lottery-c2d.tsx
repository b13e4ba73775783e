import { CryptoLobby } from '@/components/lottery/CryptoLobby';
import { CRYPTO_2D_LOBBY } from '@/constants/lotteries';

export default function LotteryCrypto2DPage() {
  return <CryptoLobby config={CRYPTO_2D_LOBBY} />;
}
