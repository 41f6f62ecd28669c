/** A report of the attribution SDK: the fields it sends, by name. */
export type AttributionData = Record<string, unknown>;

export type AttributionListener = (data: AttributionData) => void;

export type AttributionStartOptions = {
  devKey: string;
  /** The product's numeric id in Apple's App Store. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer before the SDK starts. */
  timeToWaitForATTUserAuthorization: number;
};

/** The install-attribution SDK. */
export interface AttributionSdk {
  /** An in-app event with its values, for attribution of what members do after install. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** Starts the SDK; resolves with its success answer, rejects with its failure. */
  start(options: AttributionStartOptions): Promise<unknown>;
  /** How this install came about ("is_first_launch", "af_status", "media_source", "campaign"). */
  onInstallConversionData(listener: AttributionListener): () => void;
  /** The attribution of an app open. */
  onAppOpenAttribution(listener: AttributionListener): () => void;
  /** A deep link of an attribution link ("deep_link_value", "id"), also after an install. */
  onDeepLink(listener: AttributionListener): () => void;
  /** This install's attribution id. */
  getAppsFlyerUID(): Promise<string>;
  /** The member the SDK reports under; "" for nobody. */
  setCustomerUserId(id: string): void;
}
