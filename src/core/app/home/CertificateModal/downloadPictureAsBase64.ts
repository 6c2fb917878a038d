const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('No se pudo leer la imagen'));
    reader.readAsDataURL(blob);
  });

/** The picture's bytes as base64 text, or undefined when the download does not answer with 200. */
export const downloadPictureAsBase64 = async (uri: string): Promise<string | undefined> => {
  const response = await fetch(uri);
  if (response.status !== 200) return undefined;
  const dataUrl = await readAsDataUrl(await response.blob());
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : undefined;
};
