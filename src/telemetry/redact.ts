// Keys whose values may be credentials; matched anywhere in the key, any case.
const SECRET_KEY = /password|passcode|otp|code|token|bearer|refresh|claims|secret/i;

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return redactParams(value as Record<string, unknown>);
  }
  return value;
}

/** A copy of the parameters without any credential-like key, nested records included. */
export function redactParams(params: Record<string, unknown>): Record<string, unknown> {
  const safe: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!SECRET_KEY.test(key)) safe[key] = redactValue(value);
  }
  return safe;
}
