export function OtpModal() {
  return null;
}
