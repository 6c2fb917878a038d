import type { Id } from '../utils/ids';

/** Numeric role of an identity; as a TS numeric enum, `Role[3]` gives "Employee" and `Role.Employee` gives 3. */
export enum Role {
  Admin = 1,
  Entity = 2,
  Employee = 3,
  User = 4,
  EmployeeAdminOfEntity = 5,
}

export type Identity = {
  id?: Id;
  roleId?: Role;
  roleName?: string;
  hasAcceptedPolicy?: boolean;
};

export type SessionTokens = {
  /** Sent bare as the `authorization` header. */
  accessToken: string;
};

export type Session = {
  isLoggedIn: boolean;
  identity?: Identity;
  tokens?: SessionTokens;
  /** Its `id` is the signed-in professional's employee id; absent until the profile exists. */
  associatedIdentity?: { id: Id };
  associatedEntityId?: Id | null;
  userName?: string;
  firebaseToken?: string;
};
