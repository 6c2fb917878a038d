import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ProductCategory, ProductsByCategory } from '../../api/types';
import { useLatestRequest } from '../../../core/utils';
import type { Id } from '../../../core/utils/ids';
import { ProductApi } from '../../api';
import type { EditedCategory } from '../ProductsListTabContent';

/** The products list's data: categories read once, the two grouped lists on every focus. */
export const useProductsList = () => {
  const latestGroups = useLatestRequest();
  const latestCategories = useLatestRequest();
  const [activeGroups, setActiveGroups] = useState<ProductsByCategory[]>([]);
  const [archivedGroups, setArchivedGroups] = useState<ProductsByCategory[]>([]);
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Counts finished loads; the tabs start again on "Activos" after each.
  const [loadCount, setLoadCount] = useState(0);

  const readCategories = useCallback(() => {
    const isCurrent = latestCategories.start();
    ProductApi.getActiveCategories().then(
      (read) => isCurrent() && setCategories(read),
      // The client's toast told the user.
      () => undefined,
    );
  }, [latestCategories]);

  const loadLists = useCallback(async () => {
    const isCurrent = latestGroups.start();
    setIsLoading(true);
    try {
      const active = await ProductApi.getCategoriesWithActiveProducts();
      if (isCurrent()) setActiveGroups(active);
      const archived = await ProductApi.getCategoriesWithInactiveProducts();
      if (isCurrent()) setArchivedGroups(archived);
    } catch {
      // What was received stays; the toast told the user.
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
        setLoadCount((count) => count + 1);
      }
    }
  }, [latestGroups]);

  useEffect(readCategories, [readCategories]);

  useFocusEffect(
    useCallback(() => {
      void loadLists();
    }, [loadLists]),
  );

  const runThenReload = (operation: (productId: Id) => Promise<void>) => async (productId: Id) => {
    try {
      await operation(productId);
    } catch {
      return;
    }
    await loadLists();
  };

  /** Resolves true once saved and the lists read again; false leaves the form open. */
  const saveCategory = async (name: string, edited: EditedCategory | null): Promise<boolean> => {
    try {
      if (edited) await ProductApi.editCategory(edited.categoryId, { name });
      else await ProductApi.createCategory({ name });
    } catch {
      return false;
    }
    readCategories();
    await loadLists();
    return true;
  };

  return {
    activeGroups,
    archivedGroups,
    categories,
    isLoading,
    loadCount,
    archive: runThenReload((productId) => ProductApi.archiveProduct(productId)),
    unarchive: runThenReload((productId) => ProductApi.unarchiveProduct(productId)),
    saveCategory,
  };
};
