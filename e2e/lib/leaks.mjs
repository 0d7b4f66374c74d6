// Watches the browser console and the service log for credentials: the demo password, anything that
// looks like a JSON Web Token, and every token value the service handed out during the run.
const JWT = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}(\.[A-Za-z0-9_-]*)?/;
const JWT_ALL = new RegExp(JWT.source, 'g');

export function createLeakWatch({ passwords }) {
  const entries = [];
  const secrets = new Set();

  function collectSecrets(value) {
    if (Array.isArray(value)) value.forEach(collectSecrets);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if ((key === 'token' || key === 'refreshToken') && typeof inner === 'string' && inner) {
          secrets.add(inner);
        } else collectSecrets(inner);
      }
    }
  }

  return {
    record(source, text) {
      entries.push({ source, text: String(text) });
    },
    /** Remembers the token values of a service answer, so that they are looked for too. */
    noteAnswer(body) {
      collectSecrets(body);
    },
    get secretCount() {
      return secrets.size;
    },
    get lineCount() {
      return entries.length;
    },
    /** The text with every known secret blanked out, for printing and saving logs. */
    redact(text) {
      let clean = String(text);
      for (const secret of [...passwords, ...secrets]) clean = clean.split(secret).join('[secret]');
      return clean.replace(JWT_ALL, '[token]');
    },
    /** One description per leaking line; the secret itself is never repeated in the report. */
    findings() {
      const found = [];
      for (const { source, text } of entries) {
        const what = [];
        if (passwords.some((password) => text.includes(password))) what.push('a password');
        if (JWT.test(text)) what.push('a JWT-like string');
        for (const secret of secrets) {
          if (text.includes(secret)) {
            what.push('a token the service issued');
            break;
          }
        }
        if (what.length) found.push(`${source}: ${what.join(', ')} (${text.length} characters)`);
      }
      return found;
    },
  };
}
