// Loopback ports: the stand-in origins (market data, item pictures) are inlined into the
// browser-test build. E2E_PORT_BASE moves the whole set, so that two checkouts can run their
// browser tests side by side. The browser tests listen on the base to base + 14, the browser
// benchmark on base + 20 to base + 26 (bench/web/config.mjs).
//
// The default stays below 32768, where Linux's ephemeral range starts (ip_local_port_range,
// 32768–60999 by default), and below IANA's dynamic range (49152–65535, the ephemeral range of
// macOS and Windows): the system never hands one of these ports to an outgoing connection, so a
// stand-in's listen cannot meet EADDRINUSE because some socket was given its port meanwhile.
export const PORT_BASE = Number(process.env.E2E_PORT_BASE) || 28800;

export const APP_PORT = PORT_BASE;
export const STANDIN_PORTS = {
  americas: PORT_BASE + 11,
  europe: PORT_BASE + 12,
  asia: PORT_BASE + 13,
};
/** The stand-in item render service (e2e/standin/iconServer.mjs). */
export const ICON_PORT = PORT_BASE + 14;
