/*
 * Draws one tab of offers as a spinner, a failure message with a retry, an empty text or the
 * cards, tested in that order. One flag picks the list to show, the button its cards carry and
 * whether the add button appears. The data and the callbacks come from the parent, and the card
 * callbacks pass unchanged to each item.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils/ids';
import { FloatingAddButton } from '../../../ui/FloatingAddButton';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ListMessage } from '../../shared/ListMessage';
import { PromotionItem } from '../PromotionItem';
import type { Promotion } from '../../../core/records';
import { usePromotionListTabContentStyles } from './usePromotionListTabContentStyles';

export type PromotionListTabContentProps = {
  activePromotions?: Promotion[];
  archivedPromotions?: Promotion[];
  isActivePromotionsTab: boolean;
  isLoading: boolean;
  /** The last reload failed: an error with a retry instead of the empty text. */
  hasFailed?: boolean;
  onRetryPress?: () => void;
  emptyPromotionsText: string;
  floatingAddButtonText: string;
  currency: string;
  /**
   * Called without an offer by the add button, which stands for a new one.
   */
  onEditPress: (promotion?: Promotion) => void;
  onCardPress: (promotion: Promotion) => void;
  onArchivePress: (promotionId: Id) => void;
  onUnarchivePress: (promotionId: Id) => void;
};

// Wide enough for "Agregar promoción" at the kit's title size.
const AddIcon = () => <Ionicons name="add" size={20} color="white" />;

/** One tab of offers; the active tab also offers to add one. */
export const PromotionListTabContent = ({
  activePromotions = [],
  archivedPromotions = [],
  isActivePromotionsTab,
  isLoading,
  hasFailed = false,
  onRetryPress,
  emptyPromotionsText,
  floatingAddButtonText,
  currency,
  onEditPress,
  onCardPress,
  onArchivePress,
  onUnarchivePress,
}: PromotionListTabContentProps) => {
  const styles = usePromotionListTabContentStyles();
  const theme = useTheme();
  // The defaults above turn an undefined list into an empty one, so the length checks below need
  // no guard.
  const offers = isActivePromotionsTab ? activePromotions : archivedPromotions;

  const renderBody = () => {
    if (isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} />;
    // A failure is reported only when there is nothing to show: with 3 offers held from an earlier
    // load the cards stay, with 0 the error appears. This has to come before the plain empty
    // check, which would catch the same case and hide the failure.
    if (hasFailed && offers.length === 0) {
      return <ListMessage text="No se pudieron cargar las ofertas." onRetryPress={onRetryPress} testID="promotions_list.failed" />;
    }
    if (offers.length === 0) return <ListMessage text={emptyPromotionsText} />;
    return (
      <FlatList
        data={offers}
        keyExtractor={(offer) => String(offer.promotionId)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PromotionItem
            promotion={item}
            isActivePromotions={isActivePromotionsTab}
            currency={currency}
            onEditPress={onEditPress}
            onCardPress={onCardPress}
            onArchivePress={onArchivePress}
            onUnarchivePress={onUnarchivePress}
          />
        )}
      />
    );
  };

  // The add button sits outside the body, so the active tab keeps it while loading, after a
  // failure and when empty. Its press is wrapped in a function so that the press event is not
  // taken for an offer to edit.
  return (
    <View style={styles.frame}>
      {renderBody()}
      {/* 250 wide: "Agregar promoción" is cut at 220 in the kit's title size. */}
      {isActivePromotionsTab ? (
        <FloatingAddButton title={floatingAddButtonText} icon={AddIcon} width={250} onPress={() => onEditPress()} testID="promotions_list.add" />
      ) : null}
    </View>
  );
};
PromotionListTabContent.displayName = 'PromotionListTabContent';
