import IndicateAndWin from '#/features/home/components/referral/IndicateAndWin';
import type { Indication } from '#/features/home/HomeStore';

export interface IndicateAndWinBannerProps {
  onSendIndication: (indication: Indication) => Promise<boolean>;
  onRegulationsPress: (address: string) => void;
  loading: boolean;
  shortStart?: boolean;
}

/** The Amizar referral banner as the home and the highlights screen place it. */
export default function IndicateAndWinBanner({ onSendIndication, onRegulationsPress, loading, shortStart }: IndicateAndWinBannerProps) {
  return <IndicateAndWin onSubmit={onSendIndication} onRegulationsPress={onRegulationsPress} loading={loading} shortStart={shortStart} />;
}
