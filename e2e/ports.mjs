// Fixed loopback ports: the stand-in origins are inlined into the browser-test build.
export const APP_PORT = 47800;
export const STANDIN_PORTS = { americas: 47811, europe: 47812, asia: 47813 };
