import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EntityApi } from '../../../../core/api/entity';
import type { EntityFollower } from '../../../../core/api/entity/types';
import { getCurrentEmployee, useAppSelector } from '../../../../core/store';
import type { Id } from '../../../../core/utils';
import { useLatestRequest } from '../../../../core/utils';
import { EntityMetricsApi } from '../../../api';

export type Tile = { value?: number; isLoading: boolean };

const FIRST_TILE: Tile = { isLoading: true };

/** A tile keeps its figure while a later focus asks again; one without a figure spins until its reply. */
const asking = (tile: Tile): Tile => (tile.value === undefined ? { isLoading: true } : tile);

const useTile = () => {
  const latest = useLatestRequest();
  const [tile, setTile] = useState<Tile>(FIRST_TILE);
  const ask = useCallback(
    (request: () => Promise<number>) => {
      const isCurrent = latest.start();
      setTile(asking);
      request()
        .then((value) => {
          if (isCurrent()) setTile({ value, isLoading: false });
        })
        .catch(() => {
          // The client's toast told the user; a figure that could not be read is not shown.
          if (isCurrent()) setTile({ isLoading: false });
        });
    },
    [latest],
  );
  return [tile, ask] as const;
};

export const useStatistics = () => {
  const entityId = useAppSelector(getCurrentEmployee).data?.entityId;
  const [followersCount, askFollowersCount] = useTile();
  const [userBookings, askUserBookings] = useTile();
  const [profileVisits, askProfileVisits] = useTile();
  const followersRequest = useLatestRequest();
  const [followers, setFollowers] = useState<EntityFollower[]>([]);

  const askEntity = useCallback(
    (id: Id | null | undefined) => {
      // Without a business nothing is asked and the tile keeps spinning.
      if (id === undefined || id === null) return;
      askFollowersCount(async () => (await EntityApi.getOneById(id)).numberOfFollowers ?? 0);
    },
    [askFollowersCount],
  );

  const entityIdRef = useRef(entityId);
  useFocusEffect(
    useCallback(() => {
      askEntity(entityIdRef.current);
      askProfileVisits(async () => (await EntityMetricsApi.getTimesVisitedByUser()).timesVisited);
      askUserBookings(async () => (await EntityMetricsApi.getNumberOfUserBookings()).numberOfUserBookings);
      const isCurrent = followersRequest.start();
      EntityApi.getUsersFollowingEntity()
        .then((list) => {
          // A reply that is not a list shows no one rather than breaking the screen.
          if (isCurrent()) setFollowers(Array.isArray(list) ? list : []);
        })
        .catch(() => undefined);
    }, [askEntity, askProfileVisits, askUserBookings, followersRequest]),
  );

  // A business that arrives or changes while the screen shows is asked for at once.
  useEffect(() => {
    if (entityIdRef.current === entityId) return;
    entityIdRef.current = entityId;
    askEntity(entityId);
  }, [askEntity, entityId]);

  return { followersCount, userBookings, profileVisits, followers };
};
