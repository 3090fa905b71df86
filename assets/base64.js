// Run by the app in the page that offered a blob: reads the data behind the URL below (the app
// puts the blob's URL in place of the placeholder, and the link's `download` name, a JSON text or
// null, in place of the other), encodes it as Base64 and hands it, with the blob's MIME type, to
// the app. A small blob goes whole to "blobToBase64Handler"; a large one goes in slices to
// "blobSliceHandler", each awaited, so neither the page nor the app ever holds its whole text.
// When the blob cannot be read (revoked, or made by another page) it says why in the page's console.
(() => {
  'use strict';
  const blobUrl = 'blobUrlPlaceholder';
  const fileName = blobNamePlaceholder;
  // Slices of a multiple of 3 bytes encode without padding, so their Base64 texts join up.
  const sliceBytes = 3 * 512 * 1024;
  // Up to this size the whole text is one message, as the app has always taken it.
  const wholeBytes = 8 * 1024 * 1024;
  const argumentBytes = 0x8000;
  const untypedBlob = 'application/octet-stream';

  const encodeSlice = (bytes) => {
    let binary = '';
    for (let start = 0; start < bytes.length; start += argumentBytes) {
      binary += String.fromCharCode.apply(null, bytes.subarray(start, start + argumentBytes));
    }
    return btoa(binary);
  };

  const sliceOf = async (blob, start) => encodeSlice(new Uint8Array(await blob.slice(start, start + sliceBytes).arrayBuffer()));

  const encodeWhole = async (blob) => {
    const lines = [];
    for (let start = 0; start < blob.size; start += sliceBytes) lines.push(await sliceOf(blob, start));
    return lines.join('\n');
  };

  const sendInSlices = async (bridge, blob, mimeType) => {
    const id = await bridge.callHandler('blobSliceHandler', 'start', blob.size, mimeType, fileName);
    if (id === null) return;
    try {
      for (let start = 0; start < blob.size; start += sliceBytes) {
        await bridge.callHandler('blobSliceHandler', 'slice', id, await sliceOf(blob, start));
      }
    } catch (error) {
      await bridge.callHandler('blobSliceHandler', 'abandon', id).catch(() => undefined);
      throw error;
    }
    await bridge.callHandler('blobSliceHandler', 'finish', id);
  };

  const bridge = window.siteshell;
  if (bridge === undefined || typeof bridge.callHandler !== 'function') {
    console.error('Siteshell: this page cannot reach the app, so the file it offered was not saved.');
    return;
  }
  fetch(blobUrl)
    .then((response) => response.blob())
    .then(
      async (blob) => {
        // A blob without a type is saved as plain bytes rather than not at all.
        const mimeType = blob.type.includes('/') ? blob.type : untypedBlob;
        if (blob.size > wholeBytes) await sendInSlices(bridge, blob, mimeType);
        else await bridge.callHandler('blobToBase64Handler', await encodeWhole(blob), blob.size, mimeType, fileName);
      },
      (error) => {
        console.error(`Siteshell: the file at ${blobUrl} could not be read (${String(error)}); it may have been revoked or made by another page. Nothing was saved.`);
      },
    )
    .catch((error) => {
      console.error(`Siteshell: the file at ${blobUrl} could not be handed to the app (${String(error)}).`);
    });
})();
