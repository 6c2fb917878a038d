/*
 * Places two independently loaded lists in tabs, with a refresh control above them and a help
 * dialog. useCoinTransactions owns the data and starts both reads; this component only chooses
 * what each tab shows. A tab whose read failed gets a message and a retry for that list alone,
 * while the refresh control reads both again. The help dialog depends on neither list and opens in
 * any of their states.
 */
import React, { useState } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';

import { Config } from '../../../core/config';
import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Modal } from '../../../ui/Modal';
import { SectionRefreshButton } from '../../../ui/SectionRefreshButton';
import { Tabs } from '../../../ui/Tabs';
import { PaymentList, TransferenceList } from '../rows/lists';
import { usePaymentsAndTransferenceListStyles } from './usePaymentsAndTransferenceListStyles';
import { useCoinTransactions, type LoadedList } from './useCoinTransactions';

/**
 * Stands in for a list whose read failed. It holds no state of its own: pressing retry changes the
 * list's state, which then removes this view.
 */
const FailedList = ({ onRetry }: { onRetry: () => void }) => {
  const styles = usePaymentsAndTransferenceListStyles();
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>No pudimos cargar esta lista.</Text>
      <Button title="Reintentar" variant="small" onPress={onRetry} testID="payments.retry" />
    </View>
  );
};

/**
 * Picks a tab's content. If the payments read fails, `payments.hasFailed` is true and that tab
 * shows the retry, while the transferences tab still shows its list. Retrying calls `load`, which
 * sets `hasFailed` to false and `isLoading` to true, so the list comes back at once with its
 * spinner. Rows from an earlier read stay in state but are hidden while the failure lasts. The
 * comma in `<T,>` keeps the TSX parser from taking it for a tag.
 */
const orRetry = <T,>(state: LoadedList<T> & { load: () => Promise<void> }, list: React.ReactElement) =>
  state.hasFailed ? <FailedList onRetry={() => void state.load()} /> : list;

/** The transferences not yet paid out and the platform's payments, in two tabs, with a help dialog. */
export const PaymentsAndTransferenceList = () => {
  const styles = usePaymentsAndTransferenceListStyles();
  const { colors } = useTheme();
  // `refresh` returns nothing to wait for; progress shows through each list's `isLoading`.
  const { transferences, payments, refresh } = useCoinTransactions();
  const [isHelpOpen, setIsHelpOpen] = useState(false);

  // A rejected `openURL` in the help link is swallowed, so a device that cannot open the video
  // shows no error.
  return (
    <View style={styles.screen}>
      <SectionRefreshButton onPress={refresh} testID="payments.refresh" />
      <Pressable accessibilityRole="button" accessibilityLabel="Ayuda" hitSlop={8} style={styles.help} onPress={() => setIsHelpOpen(true)} testID="payments.help">
        <Ionicons name="help-circle-outline" size={28} color={colors.primary} />
      </Pressable>
      <Tabs
        tabsInfo={[
          { name: 'Transferencias', component: orRetry(transferences, <TransferenceList list={transferences.list} isLoading={transferences.isLoading} />) },
          { name: 'Pagos Talvek', component: orRetry(payments, <PaymentList list={payments.list} isLoading={payments.isLoading} />) },
        ]}
      />
      <Modal isVisible={isHelpOpen} onClose={() => setIsHelpOpen(false)} size="content" variant="withPadding" testID="payments.help_modal">
        <ScrollView>
          <Text style={styles.helpTitle}>Pagos y Transferencias</Text>
          <Text style={styles.helpText}>
            {'1) En la pestaña "Transferencias" podrás ver lo que te transfiere un cliente (No se muestran transferencias que Talvek ya ha pagado).'}
          </Text>
          <Text style={styles.helpText}>{'2) En la pestaña "Pagos Talvek" podrás ver los pagos que te ha realizado Talvek.'}</Text>
          <Text style={styles.helpText}>Si aún no te queda muy claro, mira este video:</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void Linking.openURL(Config.helpVideos.paymentsAndTransferences).catch(() => undefined)}
          >
            Pagos y Transferencias
          </Text>
        </ScrollView>
      </Modal>
    </View>
  );
};
PaymentsAndTransferenceList.displayName = 'PaymentsAndTransferenceList';
