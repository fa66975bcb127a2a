// Loopback ports: the stand-in origins (market data, item pictures) are inlined into the browser-test build. E2E_PORT_BASE moves
// the whole set, so that two checkouts can run their browser tests side by side.
const base = Number(process.env.E2E_PORT_BASE) || 47800;

export const APP_PORT = base;
export const STANDIN_PORTS = { americas: base + 11, europe: base + 12, asia: base + 13 };
/** The stand-in item render service (e2e/standin/iconServer.mjs). */
export const ICON_PORT = base + 14;
