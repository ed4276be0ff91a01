// The development service under load on this machine's loopback: many clients at once for
// a few seconds, half of them on kept connections, half opening a new connection for each
// request (as phones that come and go do), with the answer times of each kind.
import http from 'node:http';

const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

function quantile(sorted, q) {
  return sorted.length
    ? round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))])
    : null;
}

function request(url, agent) {
  return new Promise((resolve) => {
    const started = performance.now();
    const req = http.get(url, { agent }, (res) => {
      res.resume();
      res.on('end', () => resolve({ ms: performance.now() - started, ok: res.statusCode === 200 }));
    });
    req.on('error', () => resolve({ ms: performance.now() - started, ok: false }));
  });
}

/**
 * `clients` clients for `ms` against `service` (http://127.0.0.1:port), each sending its
 * next request once the last is answered; every loop ends by itself at the deadline.
 */
export async function serviceLoad(service, { clients = 500, ms = 3000 } = {}) {
  if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(service)) throw new Error('loopback only');
  const url = `${service}/api/v1/langs?token=null&lang=en`;
  const kept = new http.Agent({ keepAlive: true, maxSockets: clients });
  const times = { kept: [], new: [] };
  let errors = 0;
  const deadline = Date.now() + ms;
  const client = async (i) => {
    const kind = i % 2 ? 'new' : 'kept';
    while (Date.now() < deadline) {
      const answer = await request(url, kind === 'kept' ? kept : false);
      if (answer.ok) times[kind].push(answer.ms);
      else errors += 1;
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
  kept.destroy();
  const figures = (list) => {
    const sorted = list.sort((a, b) => a - b);
    return { requests: sorted.length, p50Ms: quantile(sorted, 0.5), p95Ms: quantile(sorted, 0.95) };
  };
  return {
    clients,
    seconds: ms / 1000,
    kept: figures(times.kept),
    new: figures(times.new),
    errors,
  };
}
