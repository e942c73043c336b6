import { stackPorts } from './client-stack.mjs';

// Each test run owns a block of three ports (client, main API, streaming API) and its own build
// and data folders, so that runs side by side never share a service.
export function e2ePorts(base = Number(process.env.ORVA_E2E_PORT_BASE ?? 18080)) {
  return {
    base,
    ...stackPorts(base),
    distDir: `.e2e/dist-${base}`,
    dataDir: `.e2e/data-${base}`,
  };
}
