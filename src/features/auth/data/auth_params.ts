/**
 * Each class here holds the input of one account call, and its toJson builds the request body from
 * it.
 */
export class LoginParams {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly fcmToken: string,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string> = { email: this.email, password: this.password };
    // Left out when empty, so the body is then just email and password.
    if (this.fcmToken !== '') json.fcmToken = this.fcmToken;
    return json;
  }
}

/** The access token only authorises the call; it never goes in the body. */
export class LogoutParams {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly fcmToken: string,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.refreshToken !== '') json.refreshToken = this.refreshToken;
    // Sent even when empty, unlike the refresh token: with both empty the body is { fcmToken: ''
    // }.
    json.fcmToken = this.fcmToken;
    return json;
  }
}

export class FcmTokenParams {
  constructor(readonly fcmToken: string) {}

  toJson(): Record<string, string> {
    return { fcmToken: this.fcmToken };
  }
}

export class RefreshTokenParams {
  constructor(readonly refreshToken: string) {}

  toJson(): Record<string, string> {
    return { refreshToken: this.refreshToken };
  }
}
