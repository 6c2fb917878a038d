import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EmployeeApi } from '../../../../core/api/employee';
import type { AssignableServiceGroup, EmployeeServiceAssignment } from '../../../../core/api/employee/types';
import { ServiceApi } from '../../../../core/api/service';
import { getEntityEmployees, useAppSelector } from '../../../../core/store';
import { idKey, type Id, useLatestRequest } from '../../../../core/utils';
import { buildAssignedMap, isAssigned, withAssignment, type AssignedMap } from '../assignedMap';

export type AssignableServiceCategory = AssignableServiceGroup;

const boxKey = (employeeId: Id, serviceId: Id) => `${idKey(employeeId)}:${idKey(serviceId)}`;

/** The business's assignable services and who performs them, with one request at a time per box. */
export const useServiceAssignment = () => {
  const entityEmployees = useAppSelector(getEntityEmployees);
  const assignmentsRequest = useLatestRequest();
  const assignableRequest = useLatestRequest();
  const [assignments, setAssignments] = useState<EmployeeServiceAssignment[]>([]);
  const [categories, setCategories] = useState<AssignableServiceCategory[]>([]);
  const [isAssignmentsLoading, setIsAssignmentsLoading] = useState(true);
  const [isAssignableLoading, setIsAssignableLoading] = useState(true);
  const [assignedMap, setAssignedMap] = useState<AssignedMap>({});
  // Presses read the map as last set, not as last drawn, so two quick presses see each other.
  const mapRef = useRef<AssignedMap>({});
  const updateMap = useCallback((change: (map: AssignedMap) => AssignedMap) => {
    mapRef.current = change(mapRef.current);
    setAssignedMap(mapRef.current);
  }, []);
  // Per box: the request chain, and a generation that a failure advances to drop the presses queued behind it.
  const chains = useRef(new Map<string, Promise<void>>());
  const generations = useRef(new Map<string, number>());

  const load = useCallback(() => {
    const isAssignmentsCurrent = assignmentsRequest.start();
    const isAssignableCurrent = assignableRequest.start();
    setIsAssignmentsLoading(true);
    setIsAssignableLoading(true);
    void EmployeeApi.getEntityEmployeesAssignedServices()
      .then((list) => {
        if (isAssignmentsCurrent()) setAssignments(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isAssignmentsCurrent()) setIsAssignmentsLoading(false);
      });
    void EmployeeApi.getAssignableServices()
      .then((list) => {
        if (isAssignableCurrent()) setCategories(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isAssignableCurrent()) setIsAssignableLoading(false);
      });
  }, [assignableRequest, assignmentsRequest]);

  useFocusEffect(load);

  // Every fetched list rebuilds the boxes, so they follow the server after each return to the screen.
  useEffect(() => {
    if (entityEmployees.data.length > 0) updateMap(() => buildAssignedMap(entityEmployees.data, assignments));
  }, [assignments, entityEmployees.data, updateMap]);

  const toggle = useCallback(
    (employeeId: Id, serviceId: Id) => {
      const key = boxKey(employeeId, serviceId);
      const assign = !isAssigned(mapRef.current, employeeId, serviceId);
      updateMap((map) => withAssignment(map, employeeId, serviceId, assign));
      const generation = generations.current.get(key) ?? 0;
      const previous = chains.current.get(key) ?? Promise.resolve();
      const next = previous.then(async () => {
        if ((generations.current.get(key) ?? 0) !== generation) return;
        try {
          if (assign) await ServiceApi.assignServiceToEmployee(serviceId, employeeId);
          else await ServiceApi.unassignServiceToEmployee(serviceId, employeeId);
        } catch {
          // The server kept the state before this press: show it, and drop what was queued behind.
          generations.current.set(key, generation + 1);
          updateMap((map) => withAssignment(map, employeeId, serviceId, !assign));
        }
      });
      chains.current.set(key, next);
    },
    [updateMap],
  );

  return {
    categories,
    assignedMap,
    isLoading: isAssignmentsLoading || isAssignableLoading || entityEmployees.isLoading,
    toggle,
  };
};
