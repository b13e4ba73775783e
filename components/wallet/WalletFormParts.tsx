// Pieces of the add-wallet and withdrawal forms: the screen frame, the wallet card and the
// information card.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthScreenFrame, FormCard } from '@/components/auth/AuthScreenFrame';
import type { AlertOptions, ModalState } from '@/hooks/useModal';

import { textOf } from './paymentMethods';
import { MethodLogo, WalletHeader } from './WalletListParts';

export interface WalletFormFrameProps {
  alert: ModalState<AlertOptions>;
  onAlertPress: () => void;
  children: ReactNode;
}

/** Background, the app header (its balance does nothing here), a scrolling form, the dialog. */
export function WalletFormFrame({ alert, onAlertPress, children }: WalletFormFrameProps) {
  return (
    <AuthScreenFrame
      backdrop="image"
      header={<WalletHeader />}
      contentStyle={styles.scroll}
      alert={alert}
      onAlertPress={onAlertPress}
    >
      {children}
    </AuthScreenFrame>
  );
}

export interface WalletCardProps {
  logo: unknown;
  /** The first line is drawn larger; values that are no text or number show as "-". */
  lines: readonly unknown[];
  /** Drawn under the lines (a notice or a retry). */
  children?: ReactNode;
  testID: string;
}

/** A round logo (60 wide) beside the lines that name a method or a wallet. */
export function WalletCard({ logo, lines, children, testID }: WalletCardProps) {
  return (
    <FormCard>
      <View style={styles.walletRow} testID={testID}>
        <MethodLogo logo={logo} style={styles.logo} testID={`${testID}-logo`} />
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text
              key={index}
              style={index === 0 ? styles.firstLine : styles.line}
              numberOfLines={1}
              testID={`${testID}-line-${index}`}
            >
              {textOf(line)}
            </Text>
          ))}
          {children}
        </View>
      </View>
    </FormCard>
  );
}

/** A titled card of "• " lines. */
export function InfoCard({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <FormCard>
      <Text style={styles.cardTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.infoLine}>
          {`• ${line}`}
        </Text>
      ))}
    </FormCard>
  );
}

export const walletFormStyles = StyleSheet.create({
  cardTitle: { color: '#FFD700', fontSize: 18, fontWeight: '800', marginBottom: 16 },
  notice: { color: '#ff6b6b', fontSize: 13, marginTop: 6 },
  retry: { color: '#FFD700', fontSize: 14, fontWeight: '700', marginTop: 6 },
});

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 60, borderRadius: 30, marginRight: 14 },
  lines: { flex: 1 },
  firstLine: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginBottom: 2 },
  line: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 14, marginTop: 2 },
  cardTitle: walletFormStyles.cardTitle,
  infoLine: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, lineHeight: 22 },
});
