/*
 * Connects the lists of one offer kind to the screen: `useOfferList` supplies the data and
 * actions, which become the props shared by both tabs. A pressed card is kept in local state, and
 * its details replace the tabs until closed. Editing goes through one function, whether it starts
 * from a card, the details or the add button.
 */
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { useTheme } from '../../../core/theme';
import { useBusinessCurrency } from '../../../ui/countries';
import { Tabs } from '../../../ui/Tabs';
import type { OfferKind } from '../offerKinds';
import { PromotionListTabContent, type PromotionListTabContentProps } from '../PromotionListTabContent';
import { PromotionView } from '../PromotionView';
import { ActiveOffersTabIcon, ArchivedOffersTabIcon } from '../SectionIcons';
import type { Promotion } from '../../../core/records';
import { useOfferList } from './useOfferList';
import { useOfferListStyles } from './useOfferListStyles';

/** One kind of offer in its two tabs, with the details of the one pressed. */
export const OfferList = ({ kind }: { kind: OfferKind }) => {
  const styles = useOfferListStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const currency = useBusinessCurrency();
  const { active, archived, isLoading, hasFailed, reload, archive, unarchive } = useOfferList(kind);
  // Null means the tabs are showing. The offer object is held, not its id, so a later reload does
  // not change the details on show.
  const [shown, setShown] = useState<Promotion | null>(null);

  // The details are cleared first because this screen stays mounted under the editor and would
  // show them again on return. Without an offer, `service` is undefined.
  const openEditor = (service?: Promotion) => {
    setShown(null);
    navigation.navigate(kind.editorRoute, { service });
  };

  if (isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID={`${kind.testID}_list.loading`} />;
  if (shown) return <PromotionView service={shown} currency={currency} onClose={() => setShown(null)} onEdit={openEditor} isPromo />;

  // Both tabs receive both lists; the omitted flag is the one prop in which they differ.
  const tabProps: Omit<PromotionListTabContentProps, 'isActivePromotionsTab'> = {
    activePromotions: active,
    archivedPromotions: archived,
    isLoading,
    hasFailed,
    // `void` drops the promise, as the callback type returns nothing.
    onRetryPress: () => void reload(),
    emptyPromotionsText: kind.emptyText,
    floatingAddButtonText: kind.addText,
    currency,
    onEditPress: openEditor,
    onCardPress: setShown,
    onArchivePress: (promotionId) => void archive(promotionId),
    onUnarchivePress: (promotionId) => void unarchive(promotionId),
  };

  return (
    <View style={styles.frame} testID={`${kind.testID}_list.screen`}>
      <Tabs
        tabsTextStyle={styles.inactiveTab}
        tabsInfo={[
          { name: 'Activas', icon: ActiveOffersTabIcon, component: <PromotionListTabContent {...tabProps} isActivePromotionsTab /> },
          { name: 'Archivadas', icon: ArchivedOffersTabIcon, component: <PromotionListTabContent {...tabProps} isActivePromotionsTab={false} /> },
        ]}
      />
    </View>
  );
};
OfferList.displayName = 'OfferList';
