/** The outcome of the provider's log-in dialog. */
export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
};

export type FacebookAccessToken = { accessToken: string; userID: string };

/** The social network's sign-in SDK: its log-in dialog, current token and profile requests. */
export interface FacebookLogin {
  /** Shows the log-in dialog asking for the permissions; rejects when it cannot be shown. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last log-in, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Ends the Facebook session of this app: the current token is gone. */
  logOut(): Promise<void>;
  /** A profile request ("/me") with its parameters; rejects when the request fails. */
  graphRequest(
    path: string,
    parameters: Record<string, string>,
    accessToken: string,
  ): Promise<Record<string, unknown>>;
}
