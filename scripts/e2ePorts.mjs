// Ports of the browser-test servers. E2E_PORT_OFFSET shifts them all, so two checkouts can run
// their browser tests side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
if (!Number.isInteger(offset) || offset < 0 || offset > 9000) {
  throw new Error(`E2E_PORT_OFFSET must be a whole number from 0 to 9000, got "${process.env.E2E_PORT_OFFSET}"`);
}

export const E2E_PORTS = Object.freeze({
  app: 16145 + offset,
  functions: 15001 + offset,
  auth: 19099 + offset,
  firestore: 18080 + offset,
});
