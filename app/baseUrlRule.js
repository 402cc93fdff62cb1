// Plain CommonJS so that both the app (through Metro) and the build scripts (plain node) can
// load it: the rule for the HR server's address is checked once, in one place.

/** Hosts to which plain http may go: the stand-in server on this machine. */
function isLoopback(host) {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return octets !== null && octets.slice(1).every((o) => Number(o) <= 255);
}

/**
 * Why a base URL of the HR server may not be built in, or null when it may. Every request
 * carries the access token (in its query), so it must travel over https; plain http is
 * accepted only for a loopback address. An empty value means the page's own origin (the
 * web build served by the server).
 *
 * @param {string | undefined | null} value
 * @returns {string | null}
 */
function baseUrlProblem(value) {
  const url = (value ?? '').trim();
  if (url === '') return null;
  const name = 'EXPO_PUBLIC_HRM_BASE_URL';
  const parts = /^([a-z][a-z\d+.-]*):\/\/([^/?#\s]*)([^?#\s]*)$/i.exec(url);
  if (parts === null) {
    return `${name} must be an address such as https://hr.example.vn (no spaces, query or fragment); got "${url}".`;
  }
  const [, scheme, authority] = parts;
  if (authority.includes('@')) return `${name} must not carry a user name or password.`;
  const hostAndPort = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(authority);
  if (hostAndPort === null) return `${name} has no valid host; got "${url}".`;
  const protocol = scheme.toLowerCase();
  if (protocol === 'https') return null;
  if (protocol === 'http' && isLoopback(hostAndPort[1])) return null;
  return `${name} must use https:// (http:// only for a loopback address such as http://127.0.0.1:8080); got "${url}".`;
}

module.exports = { baseUrlProblem };
