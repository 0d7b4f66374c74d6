/*
 * Serves the password-recovery endpoint and two fixed legal pages over plain HTTP. A recovery
 * request is validated first, then counted against the address limit and the e-mail limit, and
 * only then looked up. A match adds a row to the outbox table, and the caller gets the same answer
 * with or without one.
 */
import { findAccountByEmail, isEmailAddress, normaliseEmail } from '../auth/accounts';
import { html, json, readJson } from '../http/responses';
import type { Route } from '../http/routes';

/**
 * Title and paragraphs go into the HTML unescaped, so pass only fixed text from the code, never
 * request data.
 */
const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} — Taravelnico</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body>
</html>
`;

/**
 * Both pages are built once at import, and each request gets the same string.
 */
const terms = page('Termos de Uso', [
  'Estes termos regem o uso do aplicativo Taravelnico, que permite a gestores de frota acompanhar os veículos rastreados da sua empresa.',
  'O acesso é pessoal e intransferível. O usuário é responsável pela guarda da sua senha e pelos comandos enviados aos rastreadores, como bloqueio e desbloqueio.',
  'O serviço é oferecido à empresa contratante conforme o contrato firmado com a Taravelnico.',
]);

const privacy = page('Política de Privacidade', [
  'A Taravelnico trata os dados de localização dos veículos, os dados dos motoristas e ajudantes e os dados de contato dos usuários apenas para prestar o serviço de rastreamento contratado.',
  'Os dados não são vendidos nem compartilhados com terceiros, salvo por obrigação legal, e são tratados conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).',
  'Para exercer seus direitos de titular, entre em contato com o suporte da Taravelnico.',
]);

/**
 * Worded as a condition, because it is sent whether or not an account exists.
 */
export const RECOVERY_MESSAGE =
  'Se houver uma conta com este e-mail, enviamos para ele as instruções para recuperar a senha.';

export const shellRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/forgot_password',
    handle: async (request, ctx) => {
      const body = await readJson(request);
      // typeof null is "object", so a JSON null needs its own test. An array gets past this check
      // but has no email property and is refused by the next one.
      if (body === null || typeof body !== 'object') {
        return json(400, { error: 'Requisição inválida: envie um JSON com o e-mail.' });
      }
      const email = (body as { email?: unknown }).email;
      if (typeof email !== 'string' || !isEmailAddress(email.trim())) {
        return json(400, { error: 'Informe um e-mail válido.' });
      }
      const { recoveryByAddress, recoveryByEmail } = ctx.core.requestLimits;
      // Malformed requests have returned already and use up no attempts. The address is counted
      // before the e-mail, so a client over its own limit cannot also drain the allowance of
      // someone else's e-mail; a request refused for its e-mail has still used one of the
      // address's attempts.
      if (!recoveryByAddress.take(ctx.clientAddress)) {
        return json(429, { error: 'Muitas solicitações. Tente novamente mais tarde.' });
      }
      // Counted whether or not an account holds the e-mail, so that the limit tells nothing either.
      if (!recoveryByEmail.take(normaliseEmail(email))) {
        return json(429, {
          error: 'Muitas solicitações para este e-mail. Tente novamente mais tarde.',
        });
      }
      const account = findAccountByEmail(ctx.core.db, email);
      if (account) {
        // The row count keeps ids apart within one millisecond: at instant 1000000 an empty outbox
        // gives 1000000-0 and the next request 1000000-1. This holds as long as rows are not
        // removed singly.
        ctx.core.db.insert('outbox', {
          id: `${ctx.core.clock.now()}-${ctx.core.db.all('outbox').length}`,
          to: account.email,
          subject: 'Recuperação de senha',
          sentAt: new Date(ctx.core.clock.now()).toISOString(),
        });
      }
      // One answer for every address: the endpoint must not tell who has an account.
      return json(200, { message: RECOVERY_MESSAGE });
    },
  },
  { method: 'GET', path: '/termos-de-uso', handle: () => html(200, terms) },
  { method: 'GET', path: '/politica-privacidade', handle: () => html(200, privacy) },
];
