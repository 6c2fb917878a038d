/** A prize still on offer, which fills the reel. */
export type AvailableReward = { rewardValue: string };

/** A prize the signed-in professional has won. */
export type GainedReward = { rewardGained: string };
