/** A file fetched whole, with the reply's status and its bytes in Base64 (empty unless 200). */
export type Base64Download = { status: number; base64: string };

const CHUNK = 0x8000;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  return btoa(binary);
};

export const downloadBase64 = async (url: string): Promise<Base64Download> => {
  try {
    const reply = await fetch(url);
    if (reply.status !== 200) return { status: reply.status, base64: '' };
    return { status: 200, base64: toBase64(new Uint8Array(await reply.arrayBuffer())) };
  } catch {
    return { status: 0, base64: '' };
  }
};
