/*
 * Holds the data of one run and an index from each token to its owner. The constructor fills the
 * index from the user records, and lookups go through it. Expiring a token writes the replacement
 * to both the index and the owner's record, which must stay in step.
 */
import { loadScenario } from './scenarios';
import { defaultMapService } from './routes/map';
import type { MapServiceScript, Scenario, ScenarioUser, StaticFiles } from './types';

export type TokenKind = 'access' | 'connection' | 'subscription';

export interface TokenInfo {
  kind: TokenKind;
  user: ScenarioUser;
  /** The channel a subscription token opens. */
  channel?: string;
  expired: boolean;
}

export const ordersChannel = (userId: number): string => `$orders:${userId}`;

/** The backend's data for one scenario run. */
export class SimState {
  readonly scenario: Scenario;
  readonly staticFiles: StaticFiles;
  readonly mapService: MapServiceScript = defaultMapService();
  private readonly tokens = new Map<string, TokenInfo>();
  private rotations = 0;

  constructor(readonly scenarioName: string) {
    this.scenario = loadScenario(scenarioName);
    // A copy, so later changes to these fields leave the scenario's own object alone.
    this.staticFiles = { ...this.scenario.staticFiles };
    for (const user of this.scenario.users) {
      this.tokens.set(user.accessToken, { kind: 'access', user, expired: false });
      const live = user.me.centrifugo;
      if (live?.auth) this.tokens.set(live.auth, { kind: 'connection', user, expired: false });
      if (live?.channels?.orders) {
        const channel = ordersChannel(user.me.id);
        this.tokens.set(live.channels.orders, {
          kind: 'subscription',
          user,
          channel,
          expired: false,
        });
      }
    }
  }

  token(token: string | undefined): TokenInfo | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  /**
   * A connection or subscription token gives undefined here even while it is valid, as does an
   * expired access token.
   */
  userByAccessToken(token: string | undefined): ScenarioUser | undefined {
    const info = this.token(token);
    return info?.kind === 'access' && !info.expired ? info.user : undefined;
  }

  /** Marks the token expired and gives its owner a new one in its place. */
  expireToken(token: string): { info: TokenInfo; replacement: string } {
    const info = this.tokens.get(token);
    if (!info) throw new Error(`Unknown token "${token}"`);
    // The old entry stays in the index, so a lookup can tell an expired token from an unknown one.
    info.expired = true;
    this.rotations += 1;
    // The counter is shared by all tokens, so expiring "a" twice gives "a.r1" and then "a.r2", not
    // the same name again.
    const replacement = `${token}.r${this.rotations}`;
    this.tokens.set(replacement, { ...info, expired: false });
    const { user } = info;
    if (info.kind === 'access') user.accessToken = replacement;
    else if (info.kind === 'connection')
      user.me.centrifugo = { ...user.me.centrifugo, auth: replacement };
    else {
      const live = user.me.centrifugo;
      user.me.centrifugo = { ...live, channels: { ...live?.channels, orders: replacement } };
    }
    return { info, replacement };
  }
}
