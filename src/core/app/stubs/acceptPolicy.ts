// Stand-in: the policy sheet replaces this file with the acceptance request; resolves whether it succeeded.
export const acceptPolicy = async (): Promise<boolean> => false;
