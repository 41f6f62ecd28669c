export type LastLocation = {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp: number;
};

export type AppleFullName = { givenName: string; familyName: string };

export type OpenAppEventRecord = { data: unknown; timestamp: number };
