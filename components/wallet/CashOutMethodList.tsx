/*
 * Lets the customer pick the cash-out method for which to save a wallet. useWalletListLoad runs
 * the fetch once handed the signed-in flag and reports back through callbacks that fill the method
 * list or raise an alert. Until the customer is signed in and loading has ended, placeholder cards
 * stand in for the list. Choosing a method opens the add-wallet form with a small set of string
 * params made by walletAddParamsOf.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { failureMessage } from '@/components/auth/replies';
import { useSessionGuard } from '@/hooks/useSessionGuard';
import { useModal } from '@/hooks/useModal';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { PaymentService, type PaymentMethod } from '@/services/PaymentService';

import { methodsOf, textOf } from './paymentMethods';
import { useWalletListLoad } from './useWalletListLoad';
import {
  ListCard,
  MethodHeading,
  PlaceholderCard,
  RefreshableList,
  WalletListFrame,
  listStyles,
} from './WalletListParts';

/** What a chosen cash-out method hands to the add-wallet form. */
export function walletAddParamsOf(method: PaymentMethod) {
  // Every value is a string, as route params need: an id of 12 becomes '12'. A logo or type that
  // is not a string becomes '', so an object or null does not end up in the route as text.
  return {
    paymentId: String(method.id),
    paymentMethodName: textOf(method.name),
    paymentMethodLogo: typeof method.logo === 'string' ? method.logo : '',
    paymentMethodType: typeof method.type === 'string' ? method.type : '',
  };
}

/** The cash-out methods a wallet can be saved for. */
export function CashOutMethodList() {
  const router = useRouter();
  const { t } = useLanguage();
  useSessionGuard();
  const { isAuthenticated, isLoading } = useAuth();
  // False while the session is still being checked, so the loader is not told to start on an
  // unsettled sign-in state.
  const signedIn = !isLoading && isAuthenticated;
  const { alertModal, showAlert, hideAlert } = useModal();
  // Starts empty and is written by the success callback alone, so a failed refresh leaves the
  // earlier methods in place.
  const [methods, setMethods] = useState<PaymentMethod[]>([]);

  // The hook gets, in order, the request, what to do with its reply, what to do with an error, and
  // whether the customer is signed in. It owns the loading and refreshing flags; this component
  // just reads them.
  const { loading, refreshing, refresh } = useWalletListLoad(
    () => PaymentService.getCashOutMethods(),
    (reply) => setMethods(methodsOf(reply?.data)),
    (error) => {
      // The log keeps the full error, while the customer sees the message drawn from it or the
      // translated fallback.
      console.error('Failed to fetch payment methods:', error);
      showAlert({
        title: 'Error',
        message: failureMessage(error, t('failedToFetchPaymentMethods')),
        buttonText: t('tryAgain'),
        type: 'error',
      });
    },
    signedIn,
  );

  // Covers the session check, a signed-out visitor and the first load with one view. The alert is
  // not part of this tree, so one raised while the placeholders are up becomes visible when the
  // list view takes over.
  if (!signedIn || loading) {
    return (
      <WalletListFrame>
        <View style={listStyles.content} testID="wallet-add-loading">
          {[0, 1, 2, 3].map((i) => (
            <PlaceholderCard key={i} withDetails={false} />
          ))}
        </View>
      </WalletListFrame>
    );
  }

  // Pushes, so that going back from the form returns to this list.
  const handlePaymentMethodPress = (method: PaymentMethod) =>
    router.push({ pathname: '/wallet-add-details', params: walletAddParamsOf(method) });

  // The whole card is the button; the arrow at its end is decoration without a press handler of
  // its own.
  const renderPaymentMethodItem = ({ item }: { item: PaymentMethod }) => (
    <Pressable
      onPress={() => handlePaymentMethodPress(item)}
      accessibilityRole="button"
      testID={`cashout-method-${String(item.id)}`}
    >
      <ListCard>
        <MethodHeading
          logo={item.logo}
          name={item.name}
          type={item.type}
          trailing={
            <View style={styles.arrow}>
              <Text style={styles.arrowText}>›</Text>
            </View>
          }
        />
      </ListCard>
    </Pressable>
  );

  // The list is a FlatList even when it has no items, so the empty message sits inside a
  // scrollable area and the customer can still pull to refresh.
  return (
    <WalletListFrame>
      <View style={[listStyles.content, styles.heading]}>
        <Text style={listStyles.title}>{t('addWallet')}</Text>
        <Text style={listStyles.subtitle}>{t('selectPaymentMethodToAdd')}</Text>
      </View>
      <RefreshableList refreshing={refreshing} onRefresh={refresh} testID="wallet-add-refresh">
        {(refreshControl) => (
          <FlatList
            data={methods}
            keyExtractor={(method) => String(method.id)}
            renderItem={renderPaymentMethodItem}
            contentContainerStyle={listStyles.content}
            ListEmptyComponent={
              <Text style={listStyles.empty} testID="wallet-add-empty">
                {t('noPaymentMethodsAvailable')}
              </Text>
            }
            refreshControl={refreshControl}
            testID="wallet-add-methods"
          />
        )}
      </RefreshableList>
      <AlertModal
        visible={alertModal.visible}
        title={alertModal.options.title}
        message={alertModal.options.message}
        buttonText={alertModal.options.buttonText}
        type={alertModal.options.type}
        onPress={hideAlert}
      />
    </WalletListFrame>
  );
}

export default CashOutMethodList;

/**
 * The arrow's radius of 14 is half its 28 by 28 size, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 4 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
  },
  arrowText: { color: '#FFD700', fontSize: 20, fontWeight: '700', lineHeight: 22 },
});
