/*
 * Loads the active categories on mount and exposes them with failure and loading flags plus a
 * reload. Both paths go through one fetch, and an answer is stored only while its request is still
 * the current one.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ProductCategory } from '../../api/types';
import { useLatestRequest } from '../../../core/utils';
import { ProductApi } from '../../api';

type CategoriesRead = { categories: ProductCategory[]; hasFailed: boolean; isLoading: boolean };

/** The categories the product may join, read when the form is first shown and again on request. */
export const useProductCategories = () => {
  const latest = useLatestRequest();
  // Loading starts as true because the first read begins in an effect, after the first render.
  const [read, setRead] = useState<CategoriesRead>({ categories: [], hasFailed: false, isLoading: true });

  const fetchCategories = useCallback(() => {
    // Taken before the call, so a slow earlier answer cannot overwrite a newer one. A failure
    // keeps the categories already held and changes just the flags.
    const isCurrent = latest.start();
    ProductApi.getActiveCategories().then(
      (categories) => isCurrent() && setRead({ categories, hasFailed: false, isLoading: false }),
      () => isCurrent() && setRead((last) => ({ ...last, hasFailed: true, isLoading: false })),
    );
  }, [latest]);

  useEffect(fetchCategories, [fetchCategories]);

  const reload = () => {
    // Clearing the failure first hides the retry row while the new read runs.
    setRead((last) => ({ ...last, hasFailed: false, isLoading: true }));
    fetchCategories();
  };

  return { ...read, reload };
};
