/*
 * Shows either the tabs over the active and archived groups or, in their place, the details of one
 * product. `useProductsList` supplies the data and the server operations; this component holds
 * only what is open on screen and hands callbacks down to the tabs. The category form and the
 * notice sit beside that switch, so they work with either view. Adding and editing a product both
 * leave for the editor route, and coming back focuses this screen, which reads the lists again.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import type { Product } from '../../../core/records';
import { useTheme } from '../../../core/theme';
import { useBusinessCurrency } from '../../../ui/countries';
import { Modal } from '../../../ui/Modal';
import { Tabs } from '../../../ui/Tabs';
import { CategoryForm } from '../CategoryForm';
import { ProductsListTabContent, type EditedCategory, type ProductsListTabContentProps } from '../ProductsListTabContent';
import { ProductView } from '../ProductView';
import { ActiveTabIcon, ArchivedTabIcon } from '../SectionIcons';
import { useProductsList } from './useProductsList';
import { useProductsListStyles } from './useProductsListStyles';

/** The business's products by category, active and archived, with the category form and the details. */
export const ProductsList = () => {
  const styles = useProductsListStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const currency = useBusinessCurrency();
  const { activeGroups, archivedGroups, categories, isLoading, loadCount, archive, unarchive, saveCategory } = useProductsList();
  // Null shows the tabs. Otherwise it is the copy made when the card was pressed, which a reload
  // of the lists does not update.
  const [shownProduct, setShownProduct] = useState<Product | null>(null);
  const [isCategoryFormShown, setIsCategoryFormShown] = useState(false);
  const [editedCategory, setEditedCategory] = useState<EditedCategory | null>(null);
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  // Half of the tabs' `key`, next to `loadCount`: after one load the key is "1.0", and closing the
  // details makes it "1.1". A new key mounts the tabs afresh.
  const [tabsKey, setTabsKey] = useState(0);

  // New products and edits both pass through here: with no category in state the notice shows and
  // nothing navigates.
  const openEditor = (product?: Product) => {
    if (categories.length === 0) {
      setIsNoticeShown(true);
      return;
    }
    // Cleared before leaving, so that coming back shows the tabs with fresh lists and not the
    // details as they were before the edit.
    setShownProduct(null);
    navigation.navigate(Routes.ProductsEditor.name, { product });
  };

  // Closing the details shows the tabs again on "Activos".
  const closeDetails = () => {
    setShownProduct(null);
    setTabsKey((key) => key + 1);
  };

  // Null opens the form for a new category. The same value later sets the title and decides
  // between creating and editing.
  const openCategoryForm = (category: EditedCategory | null) => {
    setEditedCategory(category);
    setIsCategoryFormShown(true);
  };

  const closeCategoryForm = () => {
    setIsCategoryFormShown(false);
    setEditedCategory(null);
  };

  // The form closes only after the save and the reload that follows it; a failed save keeps both
  // the form and the edited category.
  const submitCategory = async (name: string) => {
    if (await saveCategory(name, editedCategory)) closeCategoryForm();
  };

  // Stands below every hook, since an early return above one would change the hook order. The
  // state here outlives the spinner, so open details show again after a reload.
  if (isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID="products_list.loading" />;

  const tabProps: Omit<ProductsListTabContentProps, 'groups' | 'isActiveProductsTab'> = {
    isLoading,
    emptyProductsText: 'No hay productos en este apartado',
    floatingAddButtonText: '',
    currency,
    onEditPress: openEditor,
    // The promise can be dropped with `void` because the hook catches the failure of the request
    // and of the reload itself.
    onArchivePress: (productId) => void archive(productId),
    onUnarchivePress: (productId) => void unarchive(productId),
    onCardPress: setShownProduct,
    onCategoryEditPress: openCategoryForm,
    onAddCategoryPress: () => openCategoryForm(null),
  };

  return (
    <View style={styles.frame} testID="products_list.screen">
      {shownProduct ? (
        <ProductView product={shownProduct} currency={currency} onClose={closeDetails} onEdit={openEditor} />
      ) : (
        <Tabs
          key={`${loadCount}.${tabsKey}`}
          tabsTextStyle={styles.inactiveTab}
          tabsInfo={[
            { name: 'Activos', icon: ActiveTabIcon, component: <ProductsListTabContent {...tabProps} groups={activeGroups} isActiveProductsTab /> },
            { name: 'Archivados', icon: ArchivedTabIcon, component: <ProductsListTabContent {...tabProps} groups={archivedGroups} isActiveProductsTab={false} /> },
          ]}
        />
      )}
      <CategoryForm
        isVisible={isCategoryFormShown}
        title={editedCategory ? 'Editar categoría' : 'Nueva categoría'}
        categoryName={editedCategory?.name}
        onCategoryAdd={(name) => void submitCategory(name)}
        onClose={closeCategoryForm}
      />
      <Modal isVisible={isNoticeShown} onClose={() => setIsNoticeShown(false)} size="xSmall" variant="centeredContent" testID="products_list.notice">
        <Text style={styles.notice}>Debes de crear una categoria primero</Text>
      </Modal>
    </View>
  );
};
ProductsList.displayName = 'ProductsList';
