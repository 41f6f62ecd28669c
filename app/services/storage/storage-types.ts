export type LastLocation = {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp: number;
};

export type AppleFullName = { givenName: string; familyName: string };

/** The last "open_app" event sent, and when (ISO-8601 text). */
export type OpenAppEventRecord = { data: unknown; timestamp: string };
