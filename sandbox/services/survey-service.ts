import type { FastifyInstance } from 'fastify';

import { SANDBOX_CONFIG } from '../infrastructure/config';
import { servicePrefix } from '../infrastructure/service-prefixes';

/*
 * Stands in for the outside survey service's share page of the account-deletion request form:
 * a static page, found only under its share token. The operator reads what is submitted there;
 * nothing in the sandbox changes.
 */

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Account deletion request</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><h1>Account deletion request</h1>
<p>Tell us which account you would like us to delete. We will review your request.</p>
<form><label>E-mail address <input type="email" name="email"></label>
<button type="button">Submit</button></form></body></html>`;

export function registerSurveyService(app: FastifyInstance) {
  app.get<{ Params: { token: string } }>(
    `${servicePrefix('survey')}/s/:token`,
    async (request, reply) => {
      if (request.params.token !== SANDBOX_CONFIG.surveyShareToken) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(PAGE);
    },
  );
}
