import { useCallback, useEffect, useState } from 'react';

import { EmployeeApi } from '../../../core/api/employee/EmployeeApi';
import type { EmployeeServiceAssignment } from '../../../core/api/employee/types';
import { ServiceApi, type ServiceCategory } from '../../../core/api/service';
import { useLatestRequest } from '../../../core/utils';

type Categories = { list: ServiceCategory[]; hasFailed: boolean };

/** The categories (service mode) and the business's assignments, read once when the form opens. */
export const useServiceFormLists = (isPromotion: boolean) => {
  const latestCategories = useLatestRequest();
  const latestAssignments = useLatestRequest();
  const [categories, setCategories] = useState<Categories>({ list: [], hasFailed: false });
  const [assignments, setAssignments] = useState<EmployeeServiceAssignment[]>([]);

  const readCategories = useCallback(() => {
    const isCurrent = latestCategories.start();
    ServiceApi.getAvailableServices().then(
      (list) => isCurrent() && setCategories({ list: list ?? [], hasFailed: false }),
      // The client's toast told the user; the form offers to read them again.
      () => isCurrent() && setCategories((last) => ({ ...last, hasFailed: true })),
    );
  }, [latestCategories]);

  const readAssignments = useCallback(() => {
    const isCurrent = latestAssignments.start();
    EmployeeApi.getEntityEmployeesAssignedServices().then(
      (list) => isCurrent() && setAssignments(list ?? []),
      // Without them the save sends no assignment request.
      () => undefined,
    );
  }, [latestAssignments]);

  useEffect(() => {
    if (!isPromotion) readCategories();
    readAssignments();
    // Once, when the form opens; the mode does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryCategories = () => {
    setCategories((last) => ({ ...last, hasFailed: false }));
    readCategories();
  };

  return { categories: categories.list, haveCategoriesFailed: categories.hasFailed, retryCategories, assignments, readAssignments };
};
