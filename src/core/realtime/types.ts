/** Ends a subscription or detaches a listener. */
export type Unsubscribe = () => void;

export type RealtimeUser = { uid: string };

/** The authentication service of the realtime database, as the chat uses it. */
export type RealtimeAuth = {
  signInWithCustomToken(token: string): Promise<void>;
  /** Called with the current user at once (when known) and at every change; null when signed out. */
  onUserChanged(listener: (user: RealtimeUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
};

export type ListenFailure = (error: Error) => void;

/** Paths are slash-separated from the root; "" or "/" is the root itself. */
export type RealtimeDatabase = {
  set(path: string, value: unknown): Promise<void>;
  /** Changes only the named children; at the root the keys may be whole paths (one atomic multi-path write). */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Atomic read-modify-write; `apply` may run again when the stored value changed meanwhile. */
  transaction<T>(path: string, apply: (current: T | null) => T): Promise<void>;
  /** A new child key under the path, ordered after every key made before it. */
  pushKey(path: string): string;
  /** Fires once per existing child, then once per new one, with the child's key. */
  onChildAdded(path: string, listener: (key: string) => void, onFailure: ListenFailure): Unsubscribe;
  /** Every value of the path as the list of its children's values in key order; [] when empty. */
  onChildrenByKey(path: string, listener: (children: unknown[]) => void, onFailure: ListenFailure): Unsubscribe;
  /** Every value of the path; null when absent. */
  onValue(path: string, listener: (value: unknown) => void, onFailure: ListenFailure): Unsubscribe;
};

export type Realtime = { auth: RealtimeAuth; database: RealtimeDatabase };
