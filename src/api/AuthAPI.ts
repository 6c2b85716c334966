/*
 * Sends the sign-in, sign-up, password-reset and verification requests through the shared `WebApi`
 * and hands each answer back as it comes. The phone and email calls build their body in
 * `withCredentials` and go out through `post`, while the provider sign-ins use `post` with only
 * the caller's fields. Nothing is stored here, so keeping a received token is the caller's job.
 */
import { apiConfig } from '@/config/appConfig';
import { pathSegment } from '@/utils/pathSegment';
import type { WebApi } from './WebApi';

export const GRANT_TYPE_PASSWORD = 'password';

export interface SignInByPhoneAnswer {
  /** "sso": `url` is the single sign-on page; otherwise the SMS code was sent. */
  type?: string;
  url?: string;
  [field: string]: unknown;
}

/**
 * The shape is declared, not checked at run time, so a caller must test `access_token` before
 * using it.
 */
export interface TokenAnswer {
  access_token?: string;
  [field: string]: unknown;
}

/** The consents the sign-in screen sends with the code for a number not seen before. */
export interface SignInConsents {
  terms_accepted?: boolean;
  privacy_accepted?: boolean;
  advertising_consent_accepted?: boolean;
  [field: string]: unknown;
}

/** The credential calls; the OAuth client's id and secret go last in each body that carries them. */
class Index {
  readonly clientId: string = apiConfig.clientId;
  readonly clientSecret: string = apiConfig.clientSecret;

  constructor(readonly api: WebApi) {}

  /**
   * The fixed members are spread last, so a field of the same name in `fields` cannot replace
   * them.
   */
  private withCredentials<T extends object>(fields: T) {
    return {
      ...fields,
      client_id: this.clientId,
      client_secret: this.clientSecret,
      grant_type: GRANT_TYPE_PASSWORD,
    };
  }

  /**
   * With the default switches of `fetch`, a 200 resolves to the body's `data` and a 201 to the
   * whole body; a failed exchange normally rejects with the normalised text.
   */
  private post<T>(url: string, data: object): Promise<T> {
    return this.api.fetch({ method: 'post', url, data });
  }

  /** `promo_code` goes only when one is given. */
  signInByPhone(phone: string, promo_code?: string): Promise<SignInByPhoneAnswer> {
    // An empty `promo_code` counts as none: the key is then absent from the body, not sent as an
    // empty text.
    const fields = promo_code ? { phone, promo_code } : { phone };
    return this.post('/auth/phone', this.withCredentials(fields));
  }

  signInByPhoneCheck(
    phone: string,
    sms_code: string,
    extra: SignInConsents = {},
  ): Promise<TokenAnswer> {
    // `extra` is spread after `phone` and `sms_code`, so a key of the same name in it would win
    // over them.
    return this.post('/auth/phone/check', this.withCredentials({ phone, sms_code, ...extra }));
  }

  signInByEmailPassword({ email, password }: { email: string; password: string }) {
    return this.post<TokenAnswer>('/auth/login', this.withCredentials({ email, password }));
  }

  signUpByEmailPassword(fields: {
    name: string;
    email: string;
    password: string;
    backUrl: string;
    utm: unknown;
  }) {
    // Picks the five members by name, so other properties on the caller's object stay out of the
    // body.
    const { name, email, password, backUrl, utm } = fields;
    return this.post<TokenAnswer>(
      '/auth/register',
      this.withCredentials({ name, email, password, backUrl, utm }),
    );
  }

  requestResetPassword({ email, backUrl }: { email: string; backUrl: string }) {
    return this.post<unknown>('/auth/forgot', this.withCredentials({ email, backUrl }));
  }

  verify(code: string): Promise<unknown> {
    return this.api.fetch({ method: 'get', url: `/auth/verify/${pathSegment(code)}` });
  }

  /**
   * `clientId` is the caller's argument, not the field of this class, and the body carries neither
   * `client_secret` nor `grant_type`.
   */
  signInByGoogleOAuth(clientId: string, tokenId: string) {
    return this.post<TokenAnswer>('/auth/google-oauth', { clientId, tokenId });
  }

  signInByFacebookOAuth(clientId: string, tokenId: string) {
    return this.post<TokenAnswer>('/auth/facebook-oauth', { clientId, tokenId });
  }

  signInByVkOAuth(clientId: string, redirectURL: string, tokenId: string) {
    return this.post<TokenAnswer>('/auth/vk-oauth', { clientId, redirectURL, tokenId });
  }
}

export { Index, Index as AuthAPI };
