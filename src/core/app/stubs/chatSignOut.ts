// Stand-in: the chat replaces this file with the realtime database's sign-out.
export const signOutOfChat = async (): Promise<void> => undefined;
