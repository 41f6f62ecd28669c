import { isStagingMode, MODE, type BuildMode } from '@/config/build-settings';

// Fields that name a message or link without telling anything about the member.
const ID_FIELDS = ['messageId', 'id', 'wzrk_id'] as const;

/**
 * What of an outside payload (push message, attribution report) goes into the console: all
 * of it while developing, only its ids in release builds, whose logs leave the device.
 */
export function payloadForLog(payload: unknown, mode: BuildMode = MODE): unknown {
  if (isStagingMode(mode)) return payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const ids: Record<string, unknown> = {};
  for (const field of ID_FIELDS) {
    const value = (payload as Record<string, unknown>)[field];
    if (typeof value === 'string' || typeof value === 'number') ids[field] = value;
  }
  return ids;
}
