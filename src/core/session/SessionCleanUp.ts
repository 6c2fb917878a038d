import { googleSignIn } from '../google';
import { PushIdentity } from '../push';
import {
  ChatActions,
  CurrentEmployeeActions,
  CurrentEntityActions,
  SessionActions,
  store,
  UserDataActions,
} from '../store';
import { SessionGeneration } from './sessionGeneration';

/** Starts an outside sign-out and forgets it: a failure (or a service never used) must not stop the clean-up. */
const startIgnoringFailure = (operation: () => unknown): void => {
  try {
    Promise.resolve(operation()).catch(() => undefined);
  } catch {
    // a synchronous throw is ignored the same way
  }
};

/** An outside sign-out that a feature owns, such as the chat's realtime database. */
export type SignOutStep = () => unknown;

const featureSignOuts = new Set<SignOutStep>();

/** Ends a signed-in session on the device: the one way out for log-out, removal, a disabled account and expiry. */
export class SessionCleanUp {
  /** Adds a feature's sign-out to every clean-up; the returned function takes it away again. */
  static registerSignOut(step: SignOutStep): () => void {
    featureSignOuts.add(step);
    return () => {
      featureSignOuts.delete(step);
    };
  }

  static async cleanUp(): Promise<void> {
    // From here on, replies to requests of the ending session are dropped.
    SessionGeneration.advance();
    await SessionCleanUp.servicesCleanUp();
    await SessionCleanUp.globalStateCleanUp();
  }

  static async servicesCleanUp(): Promise<void> {
    startIgnoringFailure(() => googleSignIn.signOut());
    featureSignOuts.forEach((step) => startIgnoringFailure(step));
    startIgnoringFailure(() => PushIdentity.unsetOneSignalEmployeeInfo());
  }

  static async globalStateCleanUp(): Promise<void> {
    SessionGeneration.advance();
    store.dispatch(SessionActions.unset());
    store.dispatch(CurrentEmployeeActions.unset());
    store.dispatch(CurrentEntityActions.unset());
    store.dispatch(ChatActions.unset());
    // The business's data, reports and wizard progress belong to this user too and must not reach the next one.
    store.dispatch(UserDataActions.reset());
  }
}
