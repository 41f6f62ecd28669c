import type { FastifyInstance } from 'fastify';

import { servicePrefix } from '../infrastructure/service-prefixes';

/** Remote configuration values as the service keeps them: texts by full key. */
export type RemoteValues = Record<string, string>;

const SUFFIXES = ['dev', 'stg', 'prod'] as const;

/** What the operator's project holds: every switch for every build-mode suffix. */
export function defaultRemoteValues(): RemoteValues {
  const values: RemoteValues = {};
  for (const suffix of SUFFIXES) {
    Object.assign(values, {
      [`enable_m2u_${suffix}`]: 'true',
      [`enable_m_plus_${suffix}`]: 'true',
      [`enable_ym_${suffix}`]: 'true',
      [`enable_selfie_validation_${suffix}`]: 'true',
      [`enable_selfie_face_detector_${suffix}`]: 'true',
      [`enable_smartkey_new_${suffix}`]: 'true',
      [`enable_log_error_${suffix}`]: 'false',
      [`app_version_${suffix}`]: JSON.stringify({ minimum: '2.3.0', latest: '2.3.0' }),
      [`otp_recaptcha_config_${suffix}`]: JSON.stringify({
        huawei: true,
        ios: true,
        android: true,
      }),
      [`show_return_checklist_badge_${suffix}`]: 'true',
      [`otp_timer_${suffix}`]: '1',
      [`sst_value_${suffix}`]: '6',
      [`allow_ble_fallback_${suffix}`]: 'false',
    });
  }
  return values;
}

/**
 * GET <prefix>/values answers the active values. With the control surface, tests change them:
 * POST /__control/remote-config with {key: text} sets keys, and a null value removes a key.
 */
export function registerRemoteConfig(
  app: FastifyInstance,
  state: { remoteConfig: RemoteValues },
  control: boolean,
) {
  app.get(`${servicePrefix('remoteConfig')}/values`, async () => ({
    entries: state.remoteConfig,
    state: 'UPDATE',
  }));

  if (!control) return;
  app.post<{ Body: Record<string, string | number | boolean | null> }>(
    '/__control/remote-config',
    async (request, reply) => {
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return reply
          .code(400)
          .send({ statusCode: 400, error: 'Bad Request', message: 'object expected' });
      }
      for (const [key, value] of Object.entries(body)) {
        if (value === null) delete state.remoteConfig[key];
        else state.remoteConfig[key] = String(value);
      }
      return { ok: true };
    },
  );
}
