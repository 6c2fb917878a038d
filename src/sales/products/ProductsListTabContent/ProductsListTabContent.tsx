/*
 * Renders a set of category groups as a scrolling list of panels, with a pencil for each category
 * and a card for each product. It fetches and changes nothing itself: presses go out through the
 * callbacks in its props, and the only state it keeps is whether the add menu is open. The
 * floating button and that menu exist in the active tab alone. The parent passes both tabs the
 * same callbacks and varies only the groups and the active flag.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { Product } from '../../../core/records';
import type { ProductsByCategory } from '../../api/types';
import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils/ids';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { FloatingAddButton } from '../../../ui/FloatingAddButton';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ButtonsNavigation } from '../ButtonsNavigation';
import { ProductItem } from '../ProductItem';
import { useProductsListTabContentStyles } from './useProductsListTabContentStyles';

/**
 * The id picks the category that a save changes; the name is what the form opens with.
 */
export type EditedCategory = { categoryId: Id; name: string };

export type ProductsListTabContentProps = {
  /**
   * A category without products still gets its panel, with the count 0. An empty array gives no
   * panel at all.
   */
  groups: ProductsByCategory[];
  isActiveProductsTab: boolean;
  isLoading: boolean;
  /**
   * Belongs to a panel without products, so it does not appear when `groups` itself is empty.
   */
  emptyProductsText: string;
  floatingAddButtonText: string;
  currency: string;
  /**
   * The add menu calls it with no product, which means a new one.
   */
  onEditPress: (product?: Product) => void;
  onArchivePress: (productId: Id) => void;
  onUnarchivePress: (productId: Id) => void;
  /**
   * Receives a copy of the pressed product with the `categoryName` of its group added.
   */
  onCardPress: (product: Product) => void;
  onCategoryEditPress: (category: EditedCategory) => void;
  onAddCategoryPress: () => void;
};

/**
 * Defined outside the component so the button gets the same component type on every render.
 */
const AddIcon = () => <Ionicons name="add" size={28} color="white" />;

/** One tab of the products list: its categories as open panels, and in the active tab the add menu. */
export const ProductsListTabContent = ({
  groups,
  isActiveProductsTab,
  isLoading,
  emptyProductsText,
  floatingAddButtonText,
  currency,
  onEditPress,
  onArchivePress,
  onUnarchivePress,
  onCardPress,
  onCategoryEditPress,
  onAddCategoryPress,
}: ProductsListTabContentProps) => {
  const styles = useProductsListTabContentStyles();
  const theme = useTheme();
  // Starts closed on each mount, so tabs remounted after a load never come back with the menu
  // open.
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  // Wraps a menu action in a press handler that also closes the menu. Without that, the menu would
  // still be open behind the form or notice the action brings up.
  const chooseAndClose = (action: () => void) => () => {
    setIsMenuOpen(false);
    action();
  };

  if (isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} />;

  // The number beside a category counts this tab's products only: one archived product and no
  // active one reads "(0)" in the active tab and "(1)" in the other. Panels and cards are keyed by
  // id, so a rename or a new order keeps their state.
  return (
    <View style={styles.frame}>
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.categoryId)}
        contentContainerStyle={styles.list}
        renderItem={({ item: group }) => (
          <ExpansionPanel
            isExpandedByDefault
            testID={`products_list.group.${group.categoryId}`}
            title={
              <View style={styles.groupTitle}>
                <Text style={styles.groupName}>{`${group.categoryName} (${group.products.length})`}</Text>
                <Pressable
                  onPress={() => onCategoryEditPress({ categoryId: group.categoryId, name: group.categoryName })}
                  accessibilityRole="button"
                  accessibilityLabel={`Editar categoría ${group.categoryName}`}
                  style={styles.pencil}
                  testID={`products_list.group.${group.categoryId}.edit`}
                >
                  <Ionicons name="pencil" size={16} color={theme.colors.primary} />
                </Pressable>
              </View>
            }
          >
            {group.products.length === 0 ? (
              <Text style={styles.empty}>{emptyProductsText}</Text>
            ) : (
              group.products.map((product) => (
                <ProductItem
                  key={String(product.productId)}
                  product={product}
                  isActiveProducts={isActiveProductsTab}
                  currency={currency}
                  onEditPress={onEditPress}
                  onArchivePress={onArchivePress}
                  onUnarchivePress={onUnarchivePress}
                  onCardPress={(pressed) => onCardPress({ ...pressed, categoryName: group.categoryName })}
                />
              ))
            )}
          </ExpansionPanel>
        )}
      />
      {isActiveProductsTab && isMenuOpen ? (
        <ButtonsNavigation
          buttons={[
            { id: 'add_product', name: 'Agregar un producto', icon: <Ionicons name="pricetag-outline" size={22} color={theme.colors.primary} />, action: chooseAndClose(() => onEditPress()) },
            { id: 'add_category', name: 'Agregar una categoría', icon: <Ionicons name="folder-outline" size={22} color={theme.colors.primary} />, action: chooseAndClose(onAddCategoryPress) },
          ]}
        />
      ) : null}
      {isActiveProductsTab ? (
        <FloatingAddButton title={floatingAddButtonText} icon={AddIcon} width={55} onPress={() => setIsMenuOpen((open) => !open)} testID="products_list.add" />
      ) : null}
    </View>
  );
};
ProductsListTabContent.displayName = 'ProductsListTabContent';
