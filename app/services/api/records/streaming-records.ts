/* Records as the back end sends them; only the fields the app reads are named. */

export type SmartkeyLogInput = { event: string; data?: Record<string, unknown> };

export type SmartkeyLogEntry = { msg: string; event: string; data: Record<string, unknown> };

export type StreamedEventInput = { action: string; [field: string]: unknown };

export type UserLocationEvent = {
  action: string;
  meta_data: Record<string, unknown>;
  latitude?: number;
  longitude?: number;
};

export type ErrorLogInput = { msg: string; event: string; data?: Record<string, unknown> };
