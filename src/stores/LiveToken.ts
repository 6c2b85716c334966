import type { MeRecord } from '@/api/records/user';
import type { UsersStore } from './UsersStore';

const tokenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A token getter of the live channel (the connection's, or one subscription's). The protocol
 * client asks for a token only when it holds none or the one it held was refused, so: a token
 * that the user record got meanwhile is given at once; asked again for the one it gave, the
 * getter fetches the user record again, whose token the backend has renewed. A failed fetch
 * fails the getter, and the client tries again later.
 */
export class LiveToken {
  private given: string | undefined;

  constructor(
    private readonly users: () => UsersStore | undefined,
    private readonly read: (me: MeRecord) => unknown,
  ) {
    this.given = this.current();
  }

  /** The record's token now; none without a user store or a token in the record. */
  current(): string | undefined {
    const me = this.users()?.me;
    return me ? tokenText(this.read(me)) : undefined;
  }

  async get(): Promise<string> {
    let token = this.current();
    const users = this.users();
    if (users && token !== undefined && token === this.given) {
      await users.fetchUserInfo();
      if (users.userFetchingError) throw new Error(users.userFetchingError);
      token = this.current();
    }
    this.given = token;
    return token ?? '';
  }

  /** The client dropped its token (sign-out): the record's token is new to it again. */
  forget(): void {
    this.given = undefined;
  }
}
