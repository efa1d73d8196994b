export const WALLET_PASS_CONTENT_TYPE = 'application/vnd.apple.pkpass';
const WALLET_PASS_FILE_NAME = 'wendlecroft_wallet.pkpass';

// Long enough for the browser to have read the file after the click.
const OBJECT_URL_LIFETIME_MS = 30_000;

/** Decodes standard base64 into file content, building it from byte slices of `sliceSize` characters. */
export function base64ToBlob(base64: string, contentType = '', sliceSize = 512): Blob {
  const characters = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < characters.length; offset += sliceSize) {
    const slice = characters.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let index = 0; index < slice.length; index += 1) bytes[index] = slice.charCodeAt(index);
    slices.push(bytes);
  }
  return new Blob(slices, { type: contentType });
}

/** Hands the pass file to the browser as a download, which Safari on an iPhone offers to Wallet. */
export function downloadWalletPass(content: Blob): void {
  const address = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = address;
  link.download = WALLET_PASS_FILE_NAME;
  link.rel = 'noopener';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  }
}
