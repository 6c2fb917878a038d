/*
 * Runs a slot machine over three pieces of shared state in the store: prizes with their stock,
 * attempts by employee and prizes gained by employee. The GET routes only read them, while a play
 * checks attempts and stock, draws a prize and then updates all three.
 */
import { badRequest, ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { DemoUser, SlotMachineRewardRow } from '../../rows';
import type { Store } from '../../store';

/**
 * The filter makes a new array of the same row objects, so lowering the stock of a drawn prize
 * changes the store.
 */
const onOffer = (store: Store): SlotMachineRewardRow[] => store.db.slotMachine.rewards.filter((reward) => reward.stock > 0);
const attemptsOf = (store: Store, user: DemoUser): number => (user.employeeId ? store.db.slotMachine.attempts[user.employeeId] ?? 0 : 0);

/** A prize drawn with a chance in proportion to how many of it are left. */
const drawPrize = (rewards: SlotMachineRewardRow[], random: () => number = Math.random): SlotMachineRewardRow => {
  // With stocks 2, 3 and 4 and a random value of 0.5, the ticket is 4; taking off 2 leaves 2,
  // taking off 3 gives -1, so the second prize wins.
  let ticket = Math.floor(random() * rewards.reduce((total, reward) => total + reward.stock, 0));
  return rewards.find((reward) => (ticket -= reward.stock) < 0) ?? rewards[rewards.length - 1];
};

export const register = (router: Router): void => {
  router.get(
    '/slot-machine/employee-available-rewards',
    signedIn((_req, store) => ok(onOffer(store).map((reward) => ({ rewardValue: reward.value })))),
  );
  router.get(
    '/slot-machine/available-employee-rewards-number',
    signedIn((_req, store) => ok(onOffer(store).reduce((total, reward) => total + reward.stock, 0))),
  );
  router.get('/slot-machine/current-employee-attempts', signedIn((_req, store, user) => ok(attemptsOf(store, user))));
  router.get(
    '/slot-machine/employee-gained-rewards',
    signedIn((_req, store, user) =>
      ok((user.employeeId ? store.db.slotMachine.gained[user.employeeId] ?? [] : []).map((rewardGained) => ({ rewardGained }))),
    ),
  );
  router.post(
    '/slot-machine/employee-play',
    signedIn((_req, store, user) => {
      const employeeId = user.employeeId;
      // Both refusals come before the first write, so a refused play costs neither an attempt nor
      // stock.
      if (!employeeId || attemptsOf(store, user) <= 0) return badRequest('No tienes intentos disponibles');
      const rewards = onOffer(store);
      if (rewards.length === 0) return badRequest('No hay premios disponibles');
      const prize = drawPrize(rewards);
      prize.stock -= 1;
      const { slotMachine } = store.db;
      slotMachine.attempts[employeeId] = attemptsOf(store, user) - 1;
      slotMachine.gained[employeeId] = [...(slotMachine.gained[employeeId] ?? []), prize.value];
      return ok(prize.value);
    }),
  );
};
