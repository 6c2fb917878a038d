/*
 * Loads the business into the store when an administrator's session appears, and leaves the slice
 * alone for other roles. A failure is swallowed and the slice stays empty, so the next change of
 * the session tries again.
 */
import { useEffect, useRef } from 'react';

import { EntityApi } from '../api/entity';
import { type IsSameSession, SessionGeneration } from '../session/sessionGeneration';
import {
  CURRENT_ENTITY_INITIAL_STATE,
  CurrentEntityActions,
  getCurrentEntity,
  getSession,
  Role,
  useAppDispatch,
  useAppSelector,
} from '../store';

/** The administrator's business, fetched while the slice still holds its empty initial record. */
export const useCurrentEntityLoader = (): void => {
  const dispatch = useAppDispatch();
  const session = useAppSelector(getSession);
  const entity = useAppSelector(getCurrentEntity);
  const inFlight = useRef<IsSameSession | null>(null);
  // Compared by identity, so it holds only while the slice keeps the very initial object; an equal
  // copy would count as loaded.
  const isEmpty = entity === CURRENT_ENTITY_INITIAL_STATE;

  useEffect(() => {
    const isAdmin = session.identity?.roleId === Role.EmployeeAdminOfEntity;
    // A pending fetch blocks another one only while its session lasts, so a new user need not wait
    // for the old reply.
    if (!isAdmin || !session.associatedIdentity || !isEmpty || inFlight.current?.()) return;
    const isSameSession = SessionGeneration.capture();
    inFlight.current = isSameSession;
    EntityApi.getCurrentEntity()
      .then((record) => {
        if (isSameSession()) dispatch(CurrentEntityActions.set(record));
      })
      .catch(() => undefined)
      .finally(() => {
        if (inFlight.current === isSameSession) inFlight.current = null;
      });
    // The business is fetched on changes of the session only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, session]);
};
