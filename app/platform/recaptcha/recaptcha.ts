/** A reCAPTCHA Enterprise client bound to one site key. */
export interface RecaptchaClient {
  /** Runs a custom action and gives its token. */
  execute(action: string): Promise<string>;
}

/** The reCAPTCHA Enterprise facility of the device. */
export interface RecaptchaEnterprise {
  /** Initialises a client for the site key; rejects when that cannot be done. */
  initClient(siteKey: string): Promise<RecaptchaClient>;
}
