export function OtpErrorModal() {
  return null;
}
